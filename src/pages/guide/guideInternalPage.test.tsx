/*
 * Follows a case from the guide through a topic page to the checklist: what each topic shows, what
 * is stored when it is followed, and how ads, a failed write or a second tap affect that. Most
 * tests chain two helpers: `openTopic` needs the guide on screen, and `save` needs a topic page
 * and ends on the checklist. The outcome is checked on screen, in the stored preferences and in
 * the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { snackBarMessenger } from '@/component/snackBarMessenger';
import { reviewedOnText } from '@/content/reviewDate';
import { type AppLocalizations, supportedLanguageCodes } from '@/l10n/app_localizations';
import { preferences } from '@/services/preferences';

import { lookupAppLocalizations } from '@test/app/localizationTables';
import { renderGuideStack } from '@test/app/renderStack';
import { adStandIn } from '@test/app/scriptedAds';
import { guideTopics, guideVersion, withContent } from '@test/content/contentTexts';

const en = withContent(lookupAppLocalizations({ languageCode: 'en' }), 'en');
/**
 * Written out in Portuguese because the message is the same when the page is shown in English.
 */
const savedMessage = 'Checklist salvo com sucesso!';

/**
 * Waits for the button but not for the page it opens, so callers look for a text of the topic
 * themselves.
 */
async function openTopic(buttonText: string) {
  await fireEvent.press(await screen.findByRole('button', { name: buttonText }));
}

/**
 * Returns only once the checklist's title is found, so callers can query that page at once.
 */
async function save(title: string) {
  await fireEvent.press(await screen.findByRole('button', { name: `Seguir como: ${title}` }));
  await screen.findByText(en.check_list_title);
}

/**
 * The two keys make up one saved case: its document lines and the title of the topic they came
 * from.
 */
async function storedCase() {
  return {
    checklist: await preferences.getStringList('checklist'),
    checklistType: await preferences.getString('checklistType'),
  };
}

/**
 * Suits only series numbered without a gap, which these two are: 1 to 13 and 1 to 9. The count has
 * to change with the content.
 */
function documentsOf(texts: AppLocalizations, stem: 'son_documents_' | 'grandchild_documents_') {
  const count = stem === 'son_documents_' ? 13 : 9;
  const table = texts as unknown as Record<string, string>;
  return Array.from({ length: count }, (_, index) => table[`${stem}${index + 1}`]!);
}

describe('GuideInternalPage', () => {
  // The messenger is shared by all tests in the module, so a message left showing could carry over
  // into the next one.
  afterEach(() => act(() => snackBarMessenger.dismiss()));

  it.each(supportedLanguageCodes)(
    'keeps the section headings in Portuguese in %s while the topic follows the language',
    async (code) => {
      const texts = withContent(lookupAppLocalizations({ languageCode: code }), code);
      await renderGuideStack('Guide', code);
      await openTopic(texts.married_buttonText);

      expect(await screen.findByText(texts.married_infoText)).toBeOnTheScreen();
      expect(screen.getByText(texts.married_conditionsApplies)).toBeOnTheScreen();
      // These literals are expected whatever the language, while the texts around them are looked
      // up in the language under test.
      for (const heading of ['Condições', 'Quanto custa', 'Onde pedir']) {
        expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      }
      expect(
        screen.getByRole('button', { name: `Seguir como: ${texts.married_title}` }),
      ).toBeOnTheScreen();
    },
  );

  it('puts the cost in the cost sentence with its one currency sign', async () => {
    await renderGuideStack();
    await openTopic(en.married_buttonText);
    // The content supplies '€250' complete with its sign; a second sign in the sentence would make
    // it '€€250' and fail here.
    expect(
      await screen.findByText('Fazer o pedido da nacionalidade portuguesa custa €250.'),
    ).toBeOnTheScreen();
  });

  it('shows the 24 living documents and saves them all as the checklist', async () => {
    await renderGuideStack();
    await openTopic(en.living_buttonText);
    await screen.findByText(en.living_documentsTitle);
    // The numbers used are 1 to 19 and 21 to 25, so 19 + 5 = 24 lines, with 20 skipped.
    const documents = [...Array.from({ length: 19 }, (_, i) => i + 1), 21, 22, 23, 24, 25].map(
      (number) => (en as unknown as Record<string, string>)[`living_documents_${number}`]!,
    );
    // `getByText` also throws on more than one match, so each line must appear exactly once.
    for (const document of documents) expect(screen.getByText(document)).toBeOnTheScreen();

    await save(en.living_title);

    // Six documents to collect; the other lines are notes on them, shown without a box.
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.getByRole('checkbox', { name: en.living_documents_1 })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: en.living_documents_2 })).toBeNull();
    expect(screen.getByText(en.living_documents_2)).toBeOnTheScreen();
    // The 18 notes are stored along with the six documents, in the order of the topic page.
    expect((await storedCase()).checklist).toEqual(documents);
  });

  it.each([
    ['has not loaded', 'fail', 0],
    ['has loaded', 'load', 1],
  ] as const)(
    'saves the case when the interstitial %s and shows the ad only then',
    async (_state, answer, shownAds) => {
      adStandIn.answerLoads('interstitial', answer);
      await renderGuideStack();
      await openTopic(en.son_buttonText);
      // Gives the scripted answer time to arrive, so the ad has either loaded or failed before the
      // button is pressed.
      await act(() => new Promise((settled) => setTimeout(settled, 10)));

      await save(en.son_title);

      expect(screen.getByText(savedMessage)).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: en.son_title })).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: en.son_documents_8 })).toBeOnTheScreen();
      expect(screen.getByText(en.son_documents_13)).toBeOnTheScreen();
      expect(screen.queryByRole('checkbox', { name: en.son_documents_13 })).toBeNull();
      // The expected array has `shownAds` entries: none after a failed load, one 'interstitial'
      // after a successful one.
      expect(adStandIn.shown.map((ad) => ad.format)).toEqual(
        Array<string>(shownAds).fill('interstitial'),
      );
      expect(await storedCase()).toEqual({
        checklist: documentsOf(en, 'son_documents_'),
        checklistType: en.son_title,
      });
    },
  );

  it('hides the saved message after four seconds', async () => {
    await renderGuideStack();
    await openTopic(en.son_buttonText);
    // Switched on only after the topic has opened, so the navigation before it runs on real time,
    // while the message raised by `save` is timed by the fake clock.
    jest.useFakeTimers();
    try {
      await save(en.son_title);
      expect(screen.getByText(savedMessage)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTimeAsync(3900));
      expect(screen.getByText(savedMessage)).toBeOnTheScreen();
      // 3900 + 1000 = 4900 ms, which is past the four seconds; the check before it stood just
      // short of them.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(screen.queryByText(savedMessage)).toBeNull();
    } finally {
      // Restored even if an expectation throws, as fake timers would otherwise stall the waiting
      // in later tests.
      jest.useRealTimers();
    }
  });

  it('replaces the saved case with a later one, keeping the ticks of shared documents', async () => {
    const { navigation } = await renderGuideStack();
    const shared = en.adopted_documents_13;
    // Guards the premise of the test: the two topics share this document only as long as both keys
    // hold the same text.
    expect(shared).toBe(en.grandchild_documents_6);
    await openTopic(en.adopted_buttonText);
    await save(en.adopted_title);
    await fireEvent.press(screen.getByRole('checkbox', { name: shared }));

    // One step back leads from the checklist to the topic page, where the same case can be saved
    // again.
    await act(async () => navigation.current?.goBack());
    await save(en.adopted_title);
    expect(screen.getByRole('checkbox', { name: shared, checked: true })).toBeOnTheScreen();

    // Two steps back this time, past the topic page to the guide, to choose another topic.
    await act(async () => navigation.current?.goBack());
    await act(async () => navigation.current?.goBack());
    await openTopic(en.grandchild_buttonText);
    await save(en.grandchild_title);

    expect(screen.getByRole('header', { name: en.grandchild_title })).toBeOnTheScreen();
    // Four of the nine stored lines are documents with a box; the other five are notes.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.getByRole('checkbox', { name: shared, checked: true })).toBeOnTheScreen();
    expect(
      screen.getByRole('checkbox', { name: en.grandchild_documents_1, checked: false }),
    ).toBeOnTheScreen();
    expect(await storedCase()).toEqual({
      checklist: documentsOf(en, 'grandchild_documents_'),
      checklistType: en.grandchild_title,
    });
  });

  it('opens the checklist once for a second tap made while the case is being stored', async () => {
    // A placeholder until the promise below is created. Its executor runs at once, so `release` is
    // the real resolver before anything calls it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy is installed; taken afterwards, it would be the mock, which would then
    // call itself.
    const setString = preferences.setString.bind(preferences);
    const write = jest
      .spyOn(preferences, 'setString')
      .mockImplementation(async (key, value) => held.then(() => setString(key, value)));
    const { navigation } = await renderGuideStack();
    await openTopic(en.son_buttonText);
    const button = await screen.findByRole('button', { name: `Seguir como: ${en.son_title}` });

    // Both presses happen while the write is held back, so the second one meets a save that is
    // still under way.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(async () => release());
    await screen.findByText(en.check_list_title);

    // The whole route list is compared, so a second 'ChecklistPage' on top would fail the test.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Guide',
      'GuideInternalPage',
      'ChecklistPage',
    ]);
    write.mockRestore();
  });

  it('stays on the page with an error when the case cannot be stored', async () => {
    // `jest.mocked` changes only the type, so this relies on `console.log` already being a mock.
    const log = jest.mocked(console.log);
    // Only the next write is rejected. It fails below `preferences`, so the error has to pass up
    // through that service to reach the page.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderGuideStack();
    await openTopic(en.adopted_buttonText);

    await fireEvent.press(
      await screen.findByRole('button', { name: `Seguir como: ${en.adopted_title}` }),
    );

    expect(await screen.findByRole('alertdialog', { name: en.error })).toHaveTextContent(
      /disk full/,
    );
    expect(screen.queryByText(savedMessage)).toBeNull();
    expect(screen.queryByText(en.check_list_title)).toBeNull();
    log.mockRestore();
  });

  it('goes to the guide when opened without its topic, as after a reload', async () => {
    const { navigation } = await renderGuideStack('GuideInternalPage');
    expect(await screen.findByText(en.guide_title)).toBeOnTheScreen();
    // The redirect comes after the first render, hence the wait. With 'Guide' as the only route,
    // the page without a topic is gone and cannot be reached by going back.
    await waitFor(() =>
      expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Guide',
      ]),
    );
  });

  it.each(supportedLanguageCodes)(
    'shows the living topic its notice, with the registry link, and its review date in %s',
    async (code) => {
      const texts = withContent(lookupAppLocalizations({ languageCode: code }), code);
      const notice = guideTopics(code).living.notice!;
      // Stubbed so that the press opens nothing and the address handed over can be checked.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await renderGuideStack('Guide', code);
      await openTopic(texts.living_buttonText);

      expect(await screen.findByText(notice.text)).toBeOnTheScreen();
      expect(notice.text).toContain('2025');
      expect(
        screen.getByText(reviewedOnText(texts, code, guideVersion().reviewedAt)),
      ).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('link', { name: notice.linkText }));
      expect(open).toHaveBeenCalledWith('https://irn.justica.gov.pt/');
      open.mockRestore();
    },
  );

  it.each(['married', 'son', 'grandchild', 'adopted'] as const)(
    'shows no notice on the %s topic',
    async (topic) => {
      await renderGuideStack();
      await openTopic(guideTopics('en')[topic].buttonText);
      // The same title is awaited for all four topics, which works only while they share that text
      // in English. Without the wait, the missing link could simply mean that the page had not
      // rendered yet.
      await screen.findByText(en.married_documentsTitle);
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it.each(['grandchild', 'adopted'] as const)(
    'shows the %s topic its info text once, in the info box, not also as the heading',
    async (topic) => {
      const texts = guideTopics('en')[topic];
      // States the premise: if the content ever gave the two texts different wording, the test
      // would stop here and not at a puzzling count further down.
      expect(texts.infoText).toBe(texts.conditionsApplies);
      await renderGuideStack();
      await openTopic(texts.buttonText);

      expect(await screen.findAllByText(texts.infoText)).toHaveLength(1);
      expect(screen.queryByRole('header', { name: texts.infoText })).toBeNull();
    },
  );

  it('opens the topic an older link names by its title', async () => {
    const { navigation } = await renderGuideStack();
    // Waits until the guide is up, because the optional chaining on `navigation.current` would
    // silently skip the call if the navigator were not ready.
    await screen.findByText(en.guide_subtitle);
    await act(async () =>
      navigation.current?.navigate('GuideInternalPage', { title: en.son_title }),
    );

    // Only a title was passed, so the son topic's button shows that the page found the topic from
    // it.
    expect(
      await screen.findByRole('button', { name: `Seguir como: ${en.son_title}` }),
    ).toBeOnTheScreen();
  });
});
