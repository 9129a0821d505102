/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { memorySecureStore } from '@test/app/memorySecureStore';
import { renderApp } from '@test/app/renderApp';
import { tapOutsideTopDialog } from '@test/app/testStack';

const backend = setUpCompanionBackend();
const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
const pt = new AppLocalizationsPt();

/**
 * Starts the app with a stored session and waits for the home screen. Without a locale the app is
 * expected in Portuguese; a locale other than 'en' would also wait for the Portuguese text.
 */
async function startHome(locale?: string) {
  const app = await renderApp({
    secure: await backend.storedSession(),
    preferences: locale === undefined ? {} : { locale },
  });
  await screen.findByText(locale === 'en' ? en.check_status : pt.check_status);
  return app;
}

/** Opens the drawer of the top home screen. */
async function openDrawer() {
  // Stacked home screens can each have a menu button; the last one found belongs to the top
  // screen.
  const menuButtons = await screen.findAllByRole('button', { name: 'Menu' });
  await fireEvent.press(menuButtons.at(-1)!);
}

/**
 * Looks the button up at once and throws when none or several match, so wait with a `findBy` query
 * first where the button appears late.
 */
const press = async (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The drawer entry and the dialog it opens bear the same name, so `dialogTitle` serves to find
 * both. The wait between them is needed because `press` does not wait for the language's button to
 * appear.
 */
async function chooseLanguage(label: string, dialogTitle: string) {
  await press(dialogTitle);
  await screen.findByRole('dialog', { name: dialogTitle });
  await press(label);
}

/**
 * Replaces both Linking calls, so no address is really opened. Spying on a method already spied on
 * returns the same spy, so `mockClear` drops the calls of earlier tests and the counts start from
 * zero. The `openURL` spy is returned for the assertions.
 */
function launcher({ canOpen = true } = {}) {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(canOpen);
  return jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
}

describe('the drawer', () => {
  it('shows every entry in order once opened, the family service marked new', async () => {
    await startHome('en');
    // The drawer's content is in the tree even while closed, but hidden, and role queries leave
    // hidden elements out.
    expect(screen.queryByRole('button', { name: en.logout })).toBeNull();

    await openDrawer();

    const entries = [
      en.check_status,
      en.guide_title,
      en.check_list_title,
      en.faq_title,
      en.news_updates,
      `${en.family_background_service} Novo`,
      en.privacy_policy_title,
      en.change_language,
      en.account,
      en.logout,
    ].map((name) => screen.getByRole('button', { name }));
    const allButtons = screen.getAllByRole('button');
    const places = entries.map((button) => allButtons.indexOf(button));
    // The places are in order only if sorting a copy changes nothing: [3, 4, 7] passes and [4, 3,
    // 7] fails, while other buttons may stand between the entries. The comparison function is
    // needed because the default sort compares as text and would put 10 before 9.
    expect(places).toEqual([...places].sort((a, b) => a - b));
    expect(screen.queryByRole('button', { name: en.login })).toBeNull();
  });

  it('offers someone without an account the login screen instead of logout', async () => {
    // No session is stored, so the app starts at the login screen; the two presses choose to go on
    // without an account and then confirm the warning.
    await renderApp({ preferences: { locale: 'en' } });
    await fireEvent.press(await screen.findByRole('button', { name: en.anonymous_login }));
    await fireEvent.press(await screen.findByRole('button', { name: en.continue_ }));
    await openDrawer();

    expect(screen.queryByRole('button', { name: en.logout })).toBeNull();
    expect(screen.queryByRole('button', { name: en.account })).toBeNull();
    await press(en.login);

    expect(await screen.findByRole('checkbox', { name: en.remember_me })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });
});

it('names the shade beside the open drawer and the way back in the language shown', async () => {
  await startHome();
  await openDrawer();
  expect(await screen.findByRole('button', { name: pt.close_menu })).toBeOnTheScreen();
  await press(pt.guide_title);
  await fireEvent.press(await screen.findByRole('button', { name: pt.back }));
  // The logout button can be found straight after going back only because the drawer stayed open
  // underneath the guide.
  expect(await screen.findByRole('button', { name: pt.logout })).toBeOnTheScreen();
});

describe('the language', () => {
  it('offers the six languages by their own names', async () => {
    await startHome('en');
    await openDrawer();
    await press(en.change_language);

    // The language in force is marked, in words as well as by its tick.
    const labels = [
      new RegExp(`^English ${en.current_language}`),
      'Português',
      'Español',
      'Français',
      'Italiano',
      'Українська',
    ];
    // Exactly one match: no second language may be marked as the current one.
    expect(screen.getAllByText(en.current_language)).toHaveLength(1);
    // A string must match the whole accessible name, so the five plain names also prove that those
    // languages carry no mark. English needs a pattern because its name goes on after the
    // language.
    const options = labels.map((label) => screen.getByRole('button', { name: label }));
    const allButtons = screen.getAllByRole('button');
    const places = options.map((button) => allButtons.indexOf(button));
    expect(places).toEqual([...places].sort((a, b) => a - b));

    // Leaving the dialog without a choice must keep both the open drawer and the stored locale as
    // they were.
    await tapOutsideTopDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: en.logout })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('locale')).toBe('en');
  });

  it('switches the app once chosen, leaves the drawer open, and comes back at the next start', async () => {
    const app = await startHome();
    await openDrawer();

    await chooseLanguage('Français', pt.change_language);

    expect(await screen.findByRole('button', { name: fr.logout })).toBeOnTheScreen();
    expect(screen.queryByRole('dialog')).toBeNull();
    // This label belongs to the page beside the drawer, so the new language has reached the page
    // and not just the menu.
    expect(screen.getByLabelText(fr.type_process_example)).toBeOnTheScreen();

    await press(fr.change_language);
    expect(
      await screen.findByRole('button', { name: new RegExp(`^Français ${fr.current_language}`) }),
    ).toBeOnTheScreen();
    // The exact name shows that the mark has moved away from Portuguese.
    expect(screen.getByRole('button', { name: 'Português' })).toBeOnTheScreen();

    await app.unmount();
    // No preferences are passed this time, so the French start rests on the choice stored during
    // the first run.
    await renderApp({ secure: await backend.storedSession() });
    expect(await screen.findByText(fr.check_status)).toBeOnTheScreen();
  });
});

describe('the privacy policy', () => {
  // Each row holds a case name, the stored locale, the text of the drawer entry and the code that
  // ends the address. The two fallbacks differ: no choice gives Portuguese, while a chosen
  // language without texts, such as 'de', gives English.
  it.each([
    ['no language chosen', undefined, pt.privacy_policy_title, 'pt'],
    ['a language without texts', 'de', en.privacy_policy_title, 'en'],
  ])('opens in the language in force with %s', async (_case, locale, entryText, code) => {
    const openURL = launcher();
    await renderApp({
      secure: await backend.storedSession(),
      preferences: locale === undefined ? {} : { locale },
    });
    await openDrawer();
    await press(entryText);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${config.legalPagesBaseUrl}/privacy/${code}`),
    );
  });

  it('follows a change of language', async () => {
    const openURL = launcher();
    await startHome();
    await openDrawer();
    await chooseLanguage('Français', pt.change_language);

    await fireEvent.press(await screen.findByRole('button', { name: fr.privacy_policy_title }));

    // Together with the next check this proves a single opening, in French; an extra call with the
    // old language would fail the count.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith(`${config.legalPagesBaseUrl}/privacy/fr`);
  });

  it('keeps the language shown when the choice could not be stored', async () => {
    const openURL = launcher();
    await startHome();
    await openDrawer();
    // The rejection is used up by the next `setItem`, so it is set right before the choice; set
    // earlier, another write could take it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await chooseLanguage('Français', pt.change_language);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // A drawer built afterwards, on a second home screen, still shows Portuguese.
    await press(pt.check_status);
    await openDrawer();
    await press(pt.privacy_policy_title);

    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The address still ends in `pt`, so the failed choice changed neither the labels nor the
    // link.
    expect(openURL).toHaveBeenCalledWith(`${config.legalPagesBaseUrl}/privacy/pt`);
  });

  it('that cannot be opened is only logged', async () => {
    const openURL = launcher({ canOpen: false });
    await startHome('en');
    await openDrawer();
    await press(en.privacy_policy_title);

    const address = `${config.legalPagesBaseUrl}/privacy/en`;
    // The logged message is Portuguese although the app runs in English, so it does not follow the
    // chosen language.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(`Error: Não foi possível abrir o link ${address}`),
    );
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: en.logout })).toBeOnTheScreen();
  });
});

describe('stacked home screens', () => {
  it('logout from a second home screen replaces only it; back shows the first with its drawer open, offering login', async () => {
    await startHome('en');
    await openDrawer();
    await press(en.check_status);
    // The second home screen starts with its own drawer closed, and the open drawer of the first
    // is out of reach while covered.
    await waitFor(() => expect(screen.queryByRole('button', { name: en.logout })).toBeNull());
    expect(screen.getByLabelText(en.type_process_example)).toBeOnTheScreen();

    await openDrawer();
    await press(en.logout);

    expect(await screen.findByRole('button', { name: en.anonymous_login })).toBeOnTheScreen();
    // Logging out must leave nothing at all in the secure store, not just remove the session.
    expect(memorySecureStore.entries.size).toBe(0);
    await press('Back');
    // Nobody is logged in any more: the open drawer offers the login screen.
    expect(await screen.findByRole('button', { name: en.login })).toBeOnTheScreen();
    // The uncovered page has changed along with its drawer: it now shows the message for people
    // without an account.
    expect(screen.getByText(en.anonymous_message)).toBeOnTheScreen();
  });
});
