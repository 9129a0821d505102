/*
 * Runs the native tap listener against a mocked expo-notifications, where a tap can arrive two
 * ways: as the stored last response, read through a promise, or through the registered listener.
 * Each test calls `phone` before `listenForNotificationTaps`, because that call registers the
 * listener and reads the stored response at once. `flush` then lets the stored response come in
 * before further taps are delivered by hand.
 */
import {
  addNotificationResponseReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
  type Notification,
  type NotificationResponse,
  setNotificationHandler,
} from 'expo-notifications';

import { listenForNotificationTaps } from './notificationTaps.native';

// Every other test gets the stand-in of test/app; this one tests the module itself.
jest.unmock('@/notifications/notificationTaps');

// The phone's notification centre: the tap that started the app, and the taps after it.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(() => Promise.resolve()),
  setNotificationHandler: jest.fn(),
}));

function response(
  identifier: string,
  data: unknown,
  actionIdentifier = DEFAULT_ACTION_IDENTIFIER,
): NotificationResponse {
  // Holds just the fields the listener reads, hence the cast. Duplicates are told by `identifier`,
  // so two responses sharing one count as a single tap.
  return {
    actionIdentifier,
    notification: { request: { identifier, content: { data } } },
  } as unknown as NotificationResponse;
}

function phone(startedBy: NotificationResponse | null) {
  let deliver: (tapped: NotificationResponse) => void = () => undefined;
  const remove = jest.fn();
  jest.mocked(addNotificationResponseReceivedListener).mockImplementation((listener) => {
    deliver = listener;
    return { remove };
  });
  jest.mocked(getLastNotificationResponseAsync).mockResolvedValue(startedBy);
  // `deliver` is looked up at each tap; returned directly, it would stay the empty function it is
  // before a listener registers.
  return { tap: (tapped: NotificationResponse) => deliver(tapped), remove };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so the stored response has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('listenForNotificationTaps', () => {
  it('hands on the tap that started the app once, though both ways report it, then later taps', async () => {
    const starting = response('n-1', { consultationCodeId: 7, codeEnding: '9012' });
    const { tap } = phone(starting);
    const onTap = jest.fn();

    listenForNotificationTaps(onTap);
    await flush();
    tap(starting);
    tap(response('n-2', { consultationCodeId: 8 }));

    expect(onTap.mock.calls).toEqual([[{ consultationCodeId: 7 }], [{ consultationCodeId: 8 }]]);
  });

  // Each row stops at a different check: n-3 lacks the key, n-4 has a string for a number, and n-5
  // has good data but is dropped for its action before the data is read.
  it.each([
    ['data of another kind', response('n-3', { url: 'https://example.com' })],
    ['an id that is not a whole number', response('n-4', { consultationCodeId: '7' })],
    ['an action other than opening', response('n-5', { consultationCodeId: 7 }, 'dismiss')],
  ])('passes over %s', async (_case, tapped) => {
    const { tap } = phone(null);
    const onTap = jest.fn();
    listenForNotificationTaps(onTap);
    await flush();

    tap(tapped);

    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows a notification that comes while the app is open', async () => {
    phone(null);
    listenForNotificationTaps(jest.fn());
    const handler = jest.mocked(setNotificationHandler).mock.calls.at(-1)?.[0];

    const behaviour = await handler?.handleNotification({} as Notification);

    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
  });

  it('hands nothing on once stopped', async () => {
    const { tap, remove } = phone(response('n-6', { consultationCodeId: 7 }));
    const onTap = jest.fn();

    // Stopped before the stored n-6 has been read. `remove` is a bare mock that detaches nothing,
    // so n-7 still reaches the handler too, and the listener's own stopped state must hold both
    // back.
    listenForNotificationTaps(onTap)();
    await flush();
    tap(response('n-7', { consultationCodeId: 8 }));

    expect(onTap).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});
