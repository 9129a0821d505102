/*
 * Takes `obtainPushToken` through its three outcomes (token, denied, unavailable) with
 * expo-notifications mocked. `phone` sets the permission before and after asking and the result of
 * the token request; the table then checks the outcome together with whether the prompt was used.
 */
import {
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';

import { obtainPushToken } from './pushDevice.native';

// Every other test gets the stand-in of test/app; this one tests the module itself.
jest.unmock('@/notifications/pushDevice');

// The phone's permission store and the push service's token, as expo-notifications reports them.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

type Permission = { granted: boolean; canAskAgain: boolean };

/**
 * `afterAsking` counts only if the code really asks; an `Error` as `token` makes the token request
 * reject.
 */
function phone(current: Permission, afterAsking: Permission, token: string | Error) {
  jest.mocked(getPermissionsAsync).mockResolvedValue(current as never);
  jest.mocked(requestPermissionsAsync).mockResolvedValue(afterAsking as never);
  if (token instanceof Error) jest.mocked(getExpoPushTokenAsync).mockRejectedValue(token);
  else jest.mocked(getExpoPushTokenAsync).mockResolvedValue({ type: 'expo', data: token });
}

const granted = { granted: true, canAskAgain: true };
const undecided = { granted: false, canAskAgain: true };
/**
 * Differs from `undecided` in `canAskAgain` alone, which decides whether a missing permission
 * leads to a prompt.
 */
const refusedForGood = { granted: false, canAskAgain: false };
const token = 'ExponentPushToken[abc]';

// Forgets the calls, so that the prompt check counts one row's only, but keeps the implementations
// given in the mock factory.
beforeEach(() => jest.clearAllMocks());

describe('obtainPushToken', () => {
  // After the two permissions comes whether a prompt is expected. In the last row asking would
  // grant the permission, so a needless prompt would also change the outcome from denied to token.
  it.each([
    ['given before', granted, granted, false, { kind: 'token', token }],
    ['given when asked', undecided, granted, true, { kind: 'token', token }],
    ['refused when asked', undecided, refusedForGood, true, { kind: 'denied' }],
    ['refused for good before', refusedForGood, granted, false, { kind: 'denied' }],
  ])(
    'with the permission %s gives the right outcome',
    async (_case, current, afterAsking, asks, outcome) => {
      phone(current, afterAsking, token);

      expect(await obtainPushToken('Notificações')).toEqual(outcome);

      expect(jest.mocked(requestPermissionsAsync).mock.calls.length > 0).toBe(asks);
      // Android 13+ prompts only once a channel exists: it is made before anything is asked.
      expect(setNotificationChannelAsync).toHaveBeenCalledWith('default', {
        name: 'Notificações',
        importance: 3,
      });
    },
  );

  it('reports a failure to get the token as unavailable', async () => {
    phone(granted, granted, new Error('no network'));

    // The rejection is caught inside, so the promise still resolves, with the error turned to text
    // by `String`.
    expect(await obtainPushToken('Notifications')).toEqual({
      kind: 'unavailable',
      reason: 'Error: no network',
    });
  });
});
