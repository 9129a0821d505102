import { Type } from 'typebox';

/** The user opened the latest change of a code. */
export const SeenRequest = Type.Object(
  { code: Type.String({ maxLength: 64 }) },
  { additionalProperties: false },
);
