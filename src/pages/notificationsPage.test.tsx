/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { type PushTokenOutcome } from '@/notifications/pushDeviceTypes';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { pushDeviceStandIn } from '@test/app/pushDeviceStandIn';
import { renderApp } from '@test/app/renderApp';

// The device removal's own time-out runs in full in one case, on a machine that may be busy.
jest.setTimeout(90_000);

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();
const token = 'ExponentPushToken[stand-in-1]';

async function openDrawer() {
  const menuButtons = await screen.findAllByRole('button', { name: 'Menu' });
  // More than one Menu button can be in the tree, and the last one is pressed. The assertion holds
  // because findAllByRole rejects when it finds none.
  await fireEvent.press(menuButtons.at(-1)!);
}

/** A signed-up user opens the page from the drawer; gives the session. */
async function openNotifications() {
  // The same session is stored for the app and returned to the test, which uses its token and user
  // id to look at the server directly. Waiting for the e-mail switch at the end means the settings
  // have loaded before a test goes on.
  const session = await backend.storedSession();
  await renderApp({ secure: session, preferences: { locale: 'en' } });
  await screen.findByText(en.check_status);
  await openDrawer();
  await fireEvent.press(screen.getByRole('button', { name: en.notifications_title }));
  await screen.findByRole('switch', { name: en.notifications_email });
  return session;
}

/**
 * These are functions so that each use queries the current tree; an element kept from before a
 * flip could be out of date.
 */
const emailSwitch = () => screen.getByRole('switch', { name: en.notifications_email });
const pushSwitch = () => screen.getByRole('switch', { name: en.notifications_push });

/**
 * Fires the switch's own event with the wanted value, then lets the backend settle, so that
 * assertions after a flip see the finished change and not the busy state.
 */
async function flip(element: ReturnType<typeof emailSwitch>, value: boolean) {
  await fireEvent(element, 'valueChange', value);
  await backend.settle();
}

/**
 * Asks the server without going through the app, which separates what was saved from what the
 * screen shows.
 */
async function serverSettings(userToken: string) {
  const answer = await backend.direct((server) =>
    server.call('GET', '/users/me/notifications', { token: userToken }),
  );
  return answer.body as { email: boolean; push: boolean };
}

/**
 * Reads the table itself, since the settings answer carries only the account's two flags. The
 * session holds the id as text, hence the conversion to a number.
 */
const devicesOf = (userId: string) =>
  backend.direct(async (server) =>
    (
      await server.db.q
        .selectFrom('push_devices')
        .select('token')
        .where('user_id', '=', Number(userId))
        .execute()
    ).map((row) => row.token),
  );

describe('the drawer entry', () => {
  it('is not offered without an account', async () => {
    await renderApp({ preferences: { locale: 'en' } });
    await fireEvent.press(await screen.findByRole('button', { name: en.anonymous_login }));
    await fireEvent.press(await screen.findByRole('button', { name: en.continue_ }));
    await openDrawer();
    // The drawer is open: its last entry, for someone without an account, is the login.
    expect(screen.getByRole('button', { name: en.login })).toBeOnTheScreen();
    // This absence proves something only after the login entry was found; with a closed drawer it
    // would pass for the wrong reason.
    expect(screen.queryByRole('button', { name: en.notifications_title })).toBeNull();
  });
});

describe('the notifications page', () => {
  it('shows e-mail on and push off for a new account, and keeps the e-mail choice on the server', async () => {
    const session = await openNotifications();
    expect(emailSwitch()).toBeChecked();
    expect(pushSwitch()).not.toBeChecked();

    await flip(emailSwitch(), false);

    expect(emailSwitch()).not.toBeChecked();
    // Push is still false here because the save sends the loaded settings with only the e-mail
    // value replaced.
    expect(await serverSettings(session.userToken)).toEqual({ email: false, push: false });
  });

  it('registers this device when push is turned on and removes it when turned off', async () => {
    const session = await openNotifications();

    await flip(pushSwitch(), true);

    expect(pushSwitch()).toBeChecked();
    // One flip asks the device for a token once.
    expect(pushDeviceStandIn.asked).toBe(1);
    // Both halves are checked, the device row and the account flag, because the switch shows on
    // only when the two agree.
    expect(await devicesOf(session.userId)).toEqual([token]);
    expect(await serverSettings(session.userToken)).toEqual({ email: true, push: true });

    await flip(pushSwitch(), false);

    expect(pushSwitch()).not.toBeChecked();
    expect(await devicesOf(session.userId)).toEqual([]);
    expect(await serverSettings(session.userToken)).toEqual({ email: true, push: false });
  });

  it('unregisters this device at logout', async () => {
    const session = await openNotifications();
    await flip(pushSwitch(), true);
    expect(await devicesOf(session.userId)).toEqual([token]);
    // The drawer is opened from the screen beneath, so the notifications page is left first.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await openDrawer();

    await fireEvent.press(screen.getByRole('button', { name: en.logout }));

    expect(await screen.findByRole('button', { name: en.anonymous_login })).toBeOnTheScreen();
    await backend.settle();
    // Exactly one removal is expected, so a logout that sent it twice would fail here.
    expect(backend.requestsTo('DELETE /devices')).toHaveLength(1);
    expect(await devicesOf(session.userId)).toEqual([]);
  });

  it('logs out even when the backend refuses to forget the device, which then starts unregistered', async () => {
    await openNotifications();
    await flip(pushSwitch(), true);
    // Refused only after push was turned on, so the device really is registered when logout tries
    // to remove it.
    backend.refuse('DELETE /devices', 500);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await openDrawer();

    await fireEvent.press(screen.getByRole('button', { name: en.logout }));

    expect(await screen.findByRole('button', { name: en.anonymous_login })).toBeOnTheScreen();
    // The page counts a device as registered when it has a token, so clearing the stored one
    // matters even though the server refused.
    expect(await AsyncStorage.getItem('pushToken')).toBeNull();
  });

  it('logs out when the backend does not answer the removal of the device, after a short wait', async () => {
    await openNotifications();
    await flip(pushSwitch(), true);
    // Holds the removal without an answer until release is called at the end, so logout has to
    // finish by its own time-out.
    const release = backend.hold('DELETE /devices');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await openDrawer();

    await fireEvent.press(screen.getByRole('button', { name: en.logout }));

    expect(await screen.findByRole('button', { name: en.anonymous_login })).toBeOnTheScreen();
    // jest.mocked changes only the type; the assertion needs console.log to have been replaced by
    // a mock already.
    expect(jest.mocked(console.log)).toHaveBeenCalledWith(
      'The backend did not confirm that this device was unregistered',
    );
    expect(await AsyncStorage.getItem('pushToken')).toBeNull();
    release();
  });

  it.each<[string, PushTokenOutcome, string]>([
    ['the permission is refused', { kind: 'denied' }, en.notifications_push_denied],
    [
      'the device gives no token',
      { kind: 'unavailable', reason: 'no project id' },
      en.notifications_push_unavailable,
    ],
  ])('says so and leaves push off when %s', async (_case, outcome, message) => {
    pushDeviceStandIn.outcome = outcome;
    const session = await openNotifications();

    await flip(pushSwitch(), true);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(pushSwitch()).not.toBeChecked();
    // Without a token nothing is sent to register, and turnPushOn returns before its save, so the
    // server keeps push as false.
    expect(backend.requestsTo('POST /devices')).toEqual([]);
    expect(await serverSettings(session.userToken)).toEqual({ email: true, push: false });
  });

  it('has no push switch where the platform has no push notifications', async () => {
    // Set before the app renders, since the page reads the flag while rendering.
    pushDeviceStandIn.supported = false;
    await openNotifications();
    expect(emailSwitch()).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: en.notifications_push })).toBeNull();
  });

  it('shows a refused change in a dialog and puts the switch back', async () => {
    const session = await openNotifications();
    // The refusal starts after the page has loaded, so only the save fails. E-mail goes from true
    // to a requested false and back to true.
    backend.refuse('PUT /users/me/notifications', 500);

    await flip(emailSwitch(), false);

    expect(await screen.findByText('Failed to save notification settings')).toBeOnTheScreen();
    expect(emailSwitch()).toBeChecked();
    expect(await serverSettings(session.userToken)).toEqual({ email: true, push: false });
  });

  it('offers Retry when the settings cannot be loaded', async () => {
    // These steps repeat openNotifications without its last wait, because the e-mail switch never
    // appears when the load fails.
    const session = await backend.storedSession();
    backend.refuse('GET /users/me/notifications', 503);
    await renderApp({ secure: session, preferences: { locale: 'en' } });
    await screen.findByText(en.check_status);
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: en.notifications_title }));

    expect(
      await screen.findByText('Error: Failed to load notification settings'),
    ).toBeOnTheScreen();
    // Lifted before the press, so that the second load can succeed.
    backend.allow('GET /users/me/notifications');

    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(await screen.findByRole('switch', { name: en.notifications_email })).toBeChecked();
  });
});
