/*
 * Lets a signed-in account read and change its notification channels and register or remove push
 * devices. Every route runs `auth.required` first, and the handlers rely on it for the user id
 * and, at registration, the session's token hash. The repository does the storing and answers with
 * undefined or false when there is nothing to act on or a token is held elsewhere; the handlers
 * turn that into a 401, 404 or 409. Registering a device also turns the push channel on, so the
 * device routes affect what the settings routes report.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import {
  DeviceParams,
  DeviceRequest,
  NotificationSettings as Settings,
} from '@contract/api/notifications';
import { ErrorBody } from '@contract/Error';

import { HttpError } from '../http/errors';
import { type RouteContext } from '../routeContext';
import { type NotificationSettingsRepository } from './notificationStores';

/**
 * The form of the tokens the push service issues (`ExponentPushToken[…]`, 22 characters inside
 * the brackets today). Up to 64 are taken, which keeps every token short enough for a path.
 */
const expoPushTokenPattern = /^Expo(?:nent)?PushToken\[[A-Za-z0-9_-]{1,64}\]$/;

const refusals = { 400: ErrorBody, 401: ErrorBody };

/** The account's notification channels and its push devices. */
export const notificationRoutes: FastifyPluginAsyncTypebox<
  RouteContext & { notificationSettings: NotificationSettingsRepository }
> = async (app, context) => {
  const { auth, now, notificationSettings } = context;

  // An account row that does not exist gives 401, although the request passed the session check.
  const settingsOf = async (userId: number) => {
    const settings = await notificationSettings.settings(userId);
    if (!settings) throw new HttpError(401, 'unauthorized');
    return settings;
  };

  app.get(
    '/users/me/notifications',
    { schema: { response: { 200: Settings, 401: ErrorBody } }, onRequest: auth.required },
    async (request) => settingsOf(request.userId!),
  );

  app.put(
    '/users/me/notifications',
    {
      schema: { body: Settings, response: { 200: Settings, ...refusals } },
      onRequest: auth.required,
    },
    async (request) => {
      // The update touches no row when the account is gone and reports nothing; reading the
      // settings back is what turns that into a 401.
      await notificationSettings.update(request.userId!, request.body);
      return settingsOf(request.userId!);
    },
  );

  app.post(
    '/devices',
    {
      schema: {
        body: DeviceRequest,
        response: { 204: Type.Null(), 409: ErrorBody, ...refusals },
      },
      onRequest: auth.required,
    },
    async (request, reply) => {
      const { token } = request.body;
      if (!expoPushTokenPattern.test(token)) {
        throw new HttpError(400, 'push_token_invalid');
      }
      const userId = request.userId!;
      const sessionHash = request.sessionTokenHash!;
      // The hash ties the device to this session, and the device counts as reachable while that
      // session lasts. False means that another account holds the token through a live session.
      if (!(await notificationSettings.registerDevice(token, userId, sessionHash, now()))) {
        throw new HttpError(409, 'device_of_another_account');
      }
      return reply.code(204).send(null);
    },
  );

  const removed = { 204: Type.Null(), 400: ErrorBody, 401: ErrorBody, 404: ErrorBody };
  const removeDevice = async (token: string, userId: number) => {
    // The account is part of the condition, so another account's token is answered like an unknown
    // one.
    if (!(await notificationSettings.removeOwnDevice(token, userId))) {
      throw new HttpError(404, 'device_not_found');
    }
  };

  app.delete(
    '/devices',
    { schema: { body: DeviceRequest, response: removed }, onRequest: auth.required },
    async (request, reply) => {
      await removeDevice(request.body.token, request.userId!);
      return reply.code(204).send(null);
    },
  );

  // The earlier form, kept for apps that send the token in the path.
  app.delete(
    '/devices/:token',
    {
      schema: {
        params: DeviceParams,
        response: removed,
      },
      onRequest: auth.required,
    },
    async (request, reply) => {
      await removeDevice(request.params.token, request.userId!);
      return reply.code(204).send(null);
    },
  );
};
