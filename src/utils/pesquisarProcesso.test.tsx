/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showErrorDialog } from '@/Dialog/dialog_service';

import { Status } from '@contract/StatusDetail';

import { type ShownAd } from '@test/app/adStandIn';
import { registryProcess, setUpCompanionBackend } from '@test/app/companionBackend';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { adStandIn } from '@test/app/scriptedAds';
import { renderTestStack, tapOutsideTopDialog, type TestStack } from '@test/app/testStack';

import { startCheckPageSearch, startHistorySearch } from './pesquisarProcesso';

/**
 * Exercises both ways of starting a search, from the check page and from a history row, through
 * the real screens, with a loopback server and a scripted ad source behind them. A test renders a
 * screen stack, scripts the ad source where needed, starts a search and answers the ad offer; only
 * then can a request leave the app. The outcome is read from three places: the dialogs on the
 * screen, the requests the backend recorded, and the calls to the reload callback.
 */
const backend = setUpCompanionBackend();
/**
 * Codes exactly as the app sent them, dashes included. A request is recorded before it is held, so
 * a held search already counts here.
 */
const searchedCodes = () =>
  backend
    .requestsTo('POST /process')
    .map((request) => (request.body as { PROCESSKEY: string }).PROCESSKEY);
const code = '1234-5678-9012';
const offerTitle = 'Help support the app';
const waitText = /^Please wait\.\.\./;

// Runs after the backend's own `beforeEach`, which was registered first and empties the registry;
// in the opposite order the process would be wiped before the test.
beforeEach(() => {
  // The registry is keyed by bare digits, so 1234-5678-9012 is stored under 123456789012 although
  // the app sends the dashes.
  backend.registry.set(
    code.replaceAll('-', ''),
    registryProcess([{ texto: 'Foi recebido', status: Status.completo }]),
  );
});

async function searchFromCheckPage(processCode = code) {
  const stack = await renderTestStack();
  const reloadHistory = jest.fn();
  // `startCheckPageSearch` returns without waiting for the search, so this helper comes back with
  // the offer still unanswered and nothing sent. Each test must answer the offer itself.
  await act(() => startCheckPageSearch(stack.home, stack.api, processCode, reloadHistory));
  return { stack, reloadHistory };
}

/** Answers the offer on the screen, which must be there (or appear shortly). */
async function answerOffer(button: 'No' | 'Yes') {
  // Waiting for the dialog, not just querying it, also covers the history row, whose offer opens
  // only after the next animation frame.
  await screen.findByRole('alertdialog', { name: offerTitle });
  await fireEvent.press(screen.getByRole('button', { name: button }));
}

const resultDialog = () => screen.queryByRole('dialog', { name: '1234-5678-9012' });
const loadingDialog = () => screen.queryByRole('dialog', { name: waitText });
const offerDialog = () => screen.queryByRole('alertdialog', { name: offerTitle });

async function expectResultOfOneSearch(reloadHistory: jest.Mock) {
  expect(await screen.findByRole('dialog', { name: '1234-5678-9012' })).toBeOnTheScreen();
  // A second search or dialog would arrive late, so the counts below are taken after a short
  // pause; checked at once, they could pass too early.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(searchedCodes()).toEqual([code]);
  expect(screen.getAllByRole('dialog', { name: '1234-5678-9012' })).toHaveLength(1);
  expect(reloadHistory).toHaveBeenCalledTimes(1);
  expect(loadingDialog()).toBeNull();
  expect(offerDialog()).toBeNull();
}

/** A settled screen: a few turns of the event loop later, still nothing more has happened. */
async function expectNothingFurther(reloadHistory: jest.Mock) {
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.queryByRole('alertdialog')).toBeNull();
  expect(searchedCodes()).toEqual([]);
  expect(reloadHistory).not.toHaveBeenCalled();
}

describe('the one offer of a search', () => {
  it('"No" searches at once, and loads no ad', async () => {
    const { reloadHistory } = await searchFromCheckPage();
    await answerOffer('No');
    await expectResultOfOneSearch(reloadHistory);
    expect(adStandIn.loadRequests.rewarded).toBe(0);
  });

  it('a tap outside the offer searches at once, as "No" does', async () => {
    // With a loadable ad scripted, the zero counts below can only mean that the ad was never asked
    // for, not that its loading failed.
    adStandIn.answerLoads('rewarded', 'load');
    const { reloadHistory } = await searchFromCheckPage();
    await screen.findByRole('alertdialog', { name: offerTitle });
    await tapOutsideTopDialog();
    await expectResultOfOneSearch(reloadHistory);
    expect(adStandIn.loadRequests.rewarded).toBe(0);
    expect(adStandIn.shown).toHaveLength(0);
  });

  it('"Yes" with an ad that cannot load searches at once, without another offer', async () => {
    const release = backend.hold('POST /process');
    const { reloadHistory } = await searchFromCheckPage();
    await answerOffer('Yes');
    expect(await screen.findByRole('dialog', { name: waitText })).toBeOnTheScreen();
    expect(offerDialog()).toBeNull();
    expect(adStandIn.loadRequests.rewarded).toBe(1);
    await act(async () => release());
    await expectResultOfOneSearch(reloadHistory);
  });

  it.each<[string, (ad: ShownAd) => void]>([
    [
      'earns the reward and is then closed',
      (ad) => {
        // Reward and closing are both reported, so the offer's promise is resolved twice. The
        // second call has no effect, which is why one viewing still gives one search.
        ad.earnReward();
        ad.dismiss();
      },
    ],
    ['is closed without a reward', (ad) => ad.dismiss()],
  ])(
    '"Yes" shows a loaded ad without asking again; a viewing that %s starts one search',
    async (_how, view) => {
      adStandIn.answerLoads('rewarded', 'load');
      const { reloadHistory } = await searchFromCheckPage();
      await answerOffer('Yes');
      await waitFor(() => expect(adStandIn.showing?.format).toBe('rewarded'));
      expect(offerDialog()).toBeNull();
      // While the ad is showing, the offer is unsettled and the search behind it has not begun.
      expect(searchedCodes()).toEqual([]);
      await act(() => view(adStandIn.showing!));
      await expectResultOfOneSearch(reloadHistory);
      expect(adStandIn.shown).toHaveLength(1);
    },
  );

  it('an ad that cannot be shown still leads to the search', async () => {
    adStandIn.answerLoads('rewarded', 'load');
    // Loading succeeds and only the showing fails, which reaches the search by a different
    // callback than a failed load.
    adStandIn.answerShows('rewarded', 'fail');
    const { reloadHistory } = await searchFromCheckPage();
    await answerOffer('Yes');
    await expectResultOfOneSearch(reloadHistory);
  });

  it('a code the registry does not know is told after the one offer, without another', async () => {
    const { reloadHistory } = await searchFromCheckPage('9999-9999-9999');
    await answerOffer('No');
    expect(await screen.findByRole('alertdialog', { name: 'Error' })).toBeOnTheScreen();
    expect(offerDialog()).toBeNull();
    // The request did go out: the registry lookup rejects the code on the server. The search then
    // gives null, so the history is not reloaded.
    expect(searchedCodes()).toEqual(['9999-9999-9999']);
    expect(reloadHistory).not.toHaveBeenCalled();
  });
});

describe('the search', () => {
  it('refuses an empty code with an error dialog, sending nothing', async () => {
    const { reloadHistory } = await searchFromCheckPage('');
    // The empty code is checked only after the offer has settled, so the error cannot appear
    // before this answer.
    await answerOffer('No');
    expect(await screen.findByRole('alertdialog', { name: 'Error' })).toHaveTextContent(
      /Enter a valid process code\./,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(searchedCodes()).toEqual([]);
    expect(reloadHistory).not.toHaveBeenCalled();
  });

  it("sends a partly typed code unchanged and shows the backend's refusal", async () => {
    // Only an empty string is stopped in the app; any other text, such as these six digits, goes
    // to the backend to be judged.
    const { reloadHistory } = await searchFromCheckPage('1234-56');
    await answerOffer('No');
    expect(
      await screen.findByText(
        'Invalid access code: type the twelve digits of the code, as 1234-5678-9012',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('alertdialog', { name: 'Error' })).toBeOnTheScreen();
    expect(searchedCodes()).toEqual(['1234-56']);
    expect(loadingDialog()).toBeNull();
    expect(reloadHistory).not.toHaveBeenCalled();
  });

  it('tells the caller of a success before the result dialog opens on top', async () => {
    const stack = await renderTestStack();
    // The callback opens a dialog of its own, so the stacking order reveals when it was called.
    const reloadHistory = jest.fn(() => showErrorDialog(stack.home, 'History reloading'));
    await act(() => startCheckPageSearch(stack.home, stack.api, code, reloadHistory));
    await answerOffer('No');
    await expectResultOfOneSearch(reloadHistory);
    // Closes whichever dialog is on top. Had the result opened before the callback ran, this tap
    // would close "History reloading" and leave the result standing.
    await tapOutsideTopDialog();
    expect(resultDialog()).toBeNull();
    expect(screen.getByText('History reloading')).toBeOnTheScreen();
  });

  it('closes its own loading dialog, not a dialog opened above it meanwhile', async () => {
    const release = backend.hold('POST /process');
    const { stack, reloadHistory } = await searchFromCheckPage();
    await answerOffer('No');
    // Opened while the request is held, so it lies above the loading dialog. Closing the topmost
    // dialog instead of the loading dialog's own handle would remove this one.
    await act(() => showErrorDialog(stack.home, 'Opened meanwhile'));
    await act(async () => release());
    await expectResultOfOneSearch(reloadHistory);
    expect(screen.getByText('Opened meanwhile')).toBeOnTheScreen();
  });

  it('after a refused session leaves the login screen alone, with nothing of the old screen', async () => {
    const expiredSession = { userId: '7', userEmail: 'ana@example.com', userToken: 'expired' };
    // The session must be in the store before the stack renders and the search is sent, so that
    // the server has a token to refuse.
    for (const [key, value] of Object.entries(expiredSession)) {
      memorySecureStore.entries.set(key, value);
    }
    const { stack, reloadHistory } = await searchFromCheckPage();
    await answerOffer('No');
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
    // Gives the failed search time to try its error dialog, which must not appear because its
    // screen has already left the stack.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(stack.routeNames()).toEqual(['/login']);
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(memorySecureStore.entries.size).toBe(0);
    expect(reloadHistory).not.toHaveBeenCalled();
  });
});

describe('without the server', () => {
  // Checks only the shape of the date and time, since the moment of keeping depends on when the
  // test runs.
  const asOfOffline = /^offline · as of \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/;

  it("shows the code's result kept on the device, says in one line that the search failed, and keeps it", async () => {
    const { stack, reloadHistory } = await searchFromCheckPage();
    await answerOffer('No');
    await expectResultOfOneSearch(reloadHistory);
    // Closes the first result, so that the dialog found after the second search can only be the
    // kept one.
    await tapOutsideTopDialog();
    await backend.stop();

    await act(() => startCheckPageSearch(stack.home, stack.api, code, reloadHistory));
    await answerOffer('No');

    expect(await screen.findByRole('dialog', { name: code })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'No connection to the server: the last result kept on this device is shown.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText(asOfOffline)).toBeOnTheScreen();
    expect(screen.queryByRole('alertdialog', { name: 'Error' })).toBeNull();
    // The single call comes from the first search. Showing a kept result gives null to the caller,
    // so the second search reloads nothing.
    expect(reloadHistory).toHaveBeenCalledTimes(1);
  });

  it('tells the failure as before for a code the device never kept', async () => {
    const stack = await renderTestStack();
    await backend.stop();
    await act(() => startCheckPageSearch(stack.home, stack.api, code, jest.fn()));
    await answerOffer('No');
    // With nothing kept for the code, the connection error itself reaches the dialog; "fetch
    // failed" is the message of Node's fetch.
    expect(await screen.findByRole('alertdialog', { name: 'Error' })).toHaveTextContent(
      /fetch failed/,
    );
    expect(resultDialog()).toBeNull();
  });
});

describe('the search from a history row', () => {
  it('makes the same one offer, after the next frame', async () => {
    const { home, api } = await renderTestStack();
    const reloadConsultas = jest.fn();
    await act(() => startHistorySearch(home, api, code, reloadConsultas));
    await answerOffer('No');
    await expectResultOfOneSearch(reloadConsultas);
  });

  it('sends nothing when its page has closed while the ad was loading', async () => {
    // The load stays pending until the test settles it, which leaves room to close the page in
    // between.
    adStandIn.answerLoads('rewarded', 'wait');
    const stack: TestStack = await renderTestStack();
    // The search needs a page that can be popped while another remains below it, so it starts from
    // this second page.
    await act(() => stack.home.push('Guide'));
    await screen.findByText('Second page');
    const reloadConsultas = jest.fn();
    await act(() => startHistorySearch(stack.page(), stack.api, code, reloadConsultas));
    await answerOffer('Yes');
    await act(() => stack.page().pop());
    await screen.findByText('Home screen');
    // Failing the load settles the offer and lets the search go on, but its context is no longer
    // mounted, so it ends with null before any dialog or request.
    await act(() => adStandIn.pendingLoads('rewarded')[0]!.fail());
    await expectNothingFurther(reloadConsultas);
  });
});
