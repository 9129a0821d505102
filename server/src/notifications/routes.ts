import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { ErrorAnswer, HttpError } from '../http/errors';
import { type RouteContext } from '../routes/context';
import { type NotificationSettingsRepository } from './notificationStores';

const Settings = Type.Object(
  { email: Type.Boolean(), push: Type.Boolean() },
  { additionalProperties: false },
);

/** The form of the tokens the push service issues (`ExponentPushToken[…]`). */
const expoPushTokenPattern = /^Expo(?:nent)?PushToken\[[A-Za-z0-9_-]{1,200}\]$/;

const refusals = { 400: ErrorAnswer, 401: ErrorAnswer };

/** The account's notification channels and its push devices. */
export const notificationRoutes: FastifyPluginAsyncTypebox<
  RouteContext & { notificationSettings: NotificationSettingsRepository }
> = async (app, context) => {
  const { auth, now, notificationSettings } = context;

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
      notificationSettings.update(request.userId!, request.body);
      return settingsOf(request.userId!);
    },
  );

  app.post(
    '/devices',
    {
      schema: {
        body: Type.Object(
          { token: Type.String({ maxLength: 256 }) },
          { additionalProperties: false },
        ),
        response: { 204: Type.Null(), ...refusals },
      },
      onRequest: auth.required,
    },
    async (request, reply) => {
      const { token } = request.body;
      if (!expoPushTokenPattern.test(token)) {
        throw new HttpError(400, 'token is not an Expo push token');
      }
      notificationSettings.registerDevice(token, request.userId!, request.sessionTokenHash!, now());
      return reply.code(204).send(null);
    },
  );

  app.delete(
    '/devices/:token',
    {
      schema: {
        params: Type.Object({ token: Type.String({ maxLength: 256 }) }),
        response: { 204: Type.Null(), 401: ErrorAnswer, 404: ErrorAnswer },
      },
      onRequest: auth.required,
    },
    async (request, reply) => {
      if (!notificationSettings.removeOwnDevice(request.params.token, request.userId!)) {
        throw new HttpError(404, 'Device not found');
      }
      return reply.code(204).send(null);
    },
  );
};
