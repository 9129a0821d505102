/*
 * Lets a logged-in account read and set its two notification channels and register or remove push
 * devices. Each route runs `auth.required` in `onRequest`, ahead of body validation and the
 * handler, which is what the `!` on `request.userId` relies on. The handlers keep no state: they
 * pass the user id to `notificationSettings` and turn its falsy answers into HTTP errors, namely
 * 401 for absent settings, 409 for a refused registration and 404 for a device that was not
 * removed.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { ErrorAnswer, HttpError } from '../http/errors';
import { type RouteContext } from '../routes/context';
import { type NotificationSettingsRepository } from './notificationStores';

const Settings = Type.Object(
  { email: Type.Boolean(), push: Type.Boolean() },
  { additionalProperties: false },
);

/**
 * The form of the tokens the push service issues (`ExponentPushToken[…]`, 22 characters inside
 * the brackets today). Up to 64 are taken, which keeps every token short enough for a path.
 */
const expoPushTokenPattern = /^Expo(?:nent)?PushToken\[[A-Za-z0-9_-]{1,64}\]$/;

/**
 * Bounds the length only. The token's form is checked in the POST handler, so a DELETE with a
 * malformed token goes on to the lookup.
 */
const DeviceToken = Type.Object(
  { token: Type.String({ maxLength: 256 }) },
  { additionalProperties: false },
);

const refusals = { 400: ErrorAnswer, 401: ErrorAnswer };

export const deviceOfAnotherAccount =
  'This device receives the notifications of another account that is still logged in on it';

/** The account's notification channels and its push devices. */
export const notificationRoutes: FastifyPluginAsyncTypebox<
  RouteContext & { notificationSettings: NotificationSettingsRepository }
> = async (app, context) => {
  const { auth, now, notificationSettings } = context;

  // An account with no settings is answered with 401, neither with defaults nor with 404.
  const settingsOf = (userId: number) => {
    const settings = notificationSettings.settings(userId);
    if (!settings) throw new HttpError(401, 'Unauthorized');
    return settings;
  };

  app.get(
    '/users/me/notifications',
    { schema: { response: { 200: Settings, 401: ErrorAnswer } }, onRequest: auth.required },
    async (request) => settingsOf(request.userId!),
  );

  app.put(
    '/users/me/notifications',
    {
      schema: { body: Settings, response: { 200: Settings, ...refusals } },
      onRequest: auth.required,
    },
    async (request) => {
      // The answer is read back after the update, so it shows what the repository holds and is not
      // an echo of the body.
      notificationSettings.update(request.userId!, request.body);
      return settingsOf(request.userId!);
    },
  );

  app.post(
    '/devices',
    {
      schema: {
        body: DeviceToken,
        response: { 204: Type.Null(), 409: ErrorAnswer, ...refusals },
      },
      onRequest: auth.required,
    },
    async (request, reply) => {
      const { token } = request.body;
      // The longest token accepted has 18 + 64 + 1 = 83 characters, so one of 84 to 256 passes the
      // schema and is refused here.
      if (!expoPushTokenPattern.test(token)) {
        throw new HttpError(400, 'token is not an Expo push token');
      }
      const userId = request.userId!;
      const sessionHash = request.sessionTokenHash!;
      if (!notificationSettings.registerDevice(token, userId, sessionHash, now())) {
        throw new HttpError(409, deviceOfAnotherAccount);
      }
      return reply.code(204).send(null);
    },
  );

  const removed = { 204: Type.Null(), 400: ErrorAnswer, 401: ErrorAnswer, 404: ErrorAnswer };
  // Both DELETE forms share this, so they give the same 404.
  const removeDevice = (token: string, userId: number) => {
    if (!notificationSettings.removeOwnDevice(token, userId)) {
      throw new HttpError(404, 'Device not found');
    }
  };

  app.delete(
    '/devices',
    { schema: { body: DeviceToken, response: removed }, onRequest: auth.required },
    async (request, reply) => {
      removeDevice(request.body.token, request.userId!);
      return reply.code(204).send(null);
    },
  );

  // The earlier form, kept for apps that send the token in the path.
  app.delete(
    '/devices/:token',
    {
      schema: {
        params: Type.Object({ token: Type.String({ maxLength: 256 }) }),
        response: removed,
      },
      onRequest: auth.required,
    },
    async (request, reply) => {
      removeDevice(request.params.token, request.userId!);
      return reply.code(204).send(null);
    },
  );
};
