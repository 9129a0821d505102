/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { renderApp } from '@test/app/renderApp';

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();
const route = '/users/me/estimates';

/** A signed-up user opens the account page from the drawer; gives the session's token. */
async function openAccountPage(sharing?: boolean): Promise<string> {
  const session = await backend.storedSession();
  // Left out, the account keeps the setting it was created with; given, the choice is put on the
  // server before the app starts, so the page has to load it.
  if (sharing !== undefined) {
    const kept = await backend.direct((server) =>
      server.call('PUT', route, { body: { shareStepTimes: sharing }, token: session.userToken }),
    );
    expect(kept.status).toBe(200);
  }
  await renderApp({ secure: session, preferences: { locale: 'en' } });
  await screen.findByText(en.check_status);
  const menuButtons = await screen.findAllByRole('button', { name: 'Menu' });
  await fireEvent.press(menuButtons.at(-1)!);
  await fireEvent.press(screen.getByRole('button', { name: en.account }));
  await screen.findByRole('heading', { name: en.share_step_times_title });
  // Lets the page's load of the setting finish, so that a test finds the switch or the failure
  // text instead of the pending state.
  await backend.settle();
  return session.userToken;
}

const sharingSwitch = () => screen.getByRole('switch', { name: en.share_step_times });

async function flip(value: boolean) {
  await fireEvent(sharingSwitch(), 'valueChange', value);
  await backend.settle();
}

/** The choice as the server keeps it, and as the account's export gives it. */
const kept = (token: string) =>
  backend.direct(async (server) => {
    // Both values are read straight from the server, so a test compares what was stored instead of
    // relying on what the switch shows.
    const setting = await server.call('GET', route, { token });
    const exported = await server.call('GET', '/users/me/export', { token });
    return {
      setting: setting.body.shareStepTimes,
      exported: (exported.body.estimates as { shareStepTimes: boolean }).shareStepTimes,
    };
  });

describe("the account page's switch for the use of my step times", () => {
  it('is on for a new account; switching it off is kept, and the export says so', async () => {
    const token = await openAccountPage();
    expect(sharingSwitch()).toBeChecked();

    await flip(false);

    expect(sharingSwitch()).not.toBeChecked();
    expect(await kept(token)).toEqual({ setting: false, exported: false });
  });

  it('shows the kept choice when the page opens, and switches it back on', async () => {
    const token = await openAccountPage(false);
    expect(sharingSwitch()).not.toBeChecked();

    await flip(true);

    expect(sharingSwitch()).toBeChecked();
    expect(await kept(token)).toEqual({ setting: true, exported: true });
  });

  it('is held while the change is on its way, and the change is sent once', async () => {
    const token = await openAccountPage();
    // Holds the answer to the change, so the page stays busy until release is called.
    const release = backend.hold(`PUT ${route}`);

    await fireEvent(sharingSwitch(), 'valueChange', false);
    await waitFor(() => expect(sharingSwitch()).toBeDisabled());
    // A second flip while the first is held must be dropped: were it sent, the server would end
    // with true and two requests would be counted.
    await fireEvent(sharingSwitch(), 'valueChange', true);
    release();
    await backend.settle();

    expect(backend.requestsTo(`PUT ${route}`)).toHaveLength(1);
    expect(sharingSwitch()).not.toBeChecked();
    expect(sharingSwitch()).toBeEnabled();
    expect(await kept(token)).toEqual({ setting: false, exported: false });
  });

  it('shows a refused change in a dialog and puts the switch back', async () => {
    const token = await openAccountPage();
    backend.refuse(`PUT ${route}`, 500);

    await flip(false);

    expect(await screen.findByText('Failed to save the estimates setting')).toBeOnTheScreen();
    // The switch showed off while the request ran, then went back to the value it had before.
    expect(sharingSwitch()).toBeChecked();
    // The refused change left nothing behind: the server still has the value of a new account.
    expect(await kept(token)).toEqual({ setting: true, exported: true });
  });

  it('offers to try again when the choice cannot be loaded', async () => {
    // Refuses one load only, so the first attempt fails and the retry gets its answer. It must be
    // set before the page opens, since opening it starts the load.
    backend.refuse(`GET ${route}`, 500, 1);
    await openAccountPage();
    expect(screen.getByText('Failed to load the estimates setting')).toBeOnTheScreen();
    // No switch is shown without a loaded value, as either position would be a guess.
    expect(screen.queryByRole('switch', { name: en.share_step_times })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: en.estimate_retry }));
    await backend.settle();

    expect(sharingSwitch()).toBeChecked();
  });
});
