/*
 * Describes the JSON of notification channels and device tokens; the closed objects refuse members
 * beyond their own, `DeviceParams` does not.
 */
import { Type } from 'typebox';

/** The account's notification channels. */
export const NotificationSettings = Type.Object(
  { email: Type.Boolean(), push: Type.Boolean() },
  { additionalProperties: false },
);

export const DeviceRequest = Type.Object(
  { token: Type.String({ maxLength: 256 }) },
  { additionalProperties: false },
);

export const DeviceParams = Type.Object({ token: Type.String({ maxLength: 256 }) });
