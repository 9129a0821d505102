/*
 * Tests the guide page inside its navigation stack: the texts and button order in each supported
 * language, a change of language while it is open, the banner slot, and the opening of a topic.
 * Ads are answered by `adStandIn`, which the tests script before rendering and whose request
 * counts they read afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reviewedOnText } from '@/content/reviewDate';
import { supportedLanguageCodes } from '@/l10n/app_localizations';

import { lookupAppLocalizations } from '@test/app/localizationTables';
import { renderGuideStack } from '@test/app/renderStack';
import { adStandIn } from '@test/app/scriptedAds';
import { guideVersion, withContent } from '@test/content/contentTexts';

const en = withContent(lookupAppLocalizations({ languageCode: 'en' }), 'en');

/**
 * The order of this array is the order expected on screen, as the buttons are compared with it
 * index by index.
 */
function topicButtonTexts(code: (typeof supportedLanguageCodes)[number]) {
  const texts = withContent(lookupAppLocalizations({ languageCode: code }), code);
  return [
    texts.married_buttonText,
    texts.son_buttonText,
    texts.grandchild_buttonText,
    texts.adopted_buttonText,
    texts.living_buttonText,
  ];
}

describe('Guide', () => {
  it.each(supportedLanguageCodes)('lists the five topics in their order in %s', async (code) => {
    const texts = withContent(lookupAppLocalizations({ languageCode: code }), code);
    await renderGuideStack('Guide', code);

    // Only the first lookup waits; those after it are immediate and rely on the page having
    // rendered by then.
    expect(await screen.findByText(texts.guide_title)).toBeOnTheScreen();
    expect(screen.getByText(texts.guide_subtitle)).toBeOnTheScreen();
    expect(screen.getByText(texts.guide_select_option)).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(5);
    topicButtonTexts(code).forEach((text, index) => {
      expect(buttons[index]).toHaveAccessibleName(text);
    });
    expect(
      screen.getByText(reviewedOnText(texts, code, guideVersion().reviewedAt)),
    ).toBeOnTheScreen();
  });

  it('follows a change of language at once', async () => {
    const { setLanguage } = await renderGuideStack('Guide', 'en');
    // Waits for the English list first, so that the test observes a change and not merely a first
    // render in French.
    await screen.findByRole('button', { name: en.son_buttonText });

    await setLanguage('fr');

    const fr = withContent(lookupAppLocalizations({ languageCode: 'fr' }), 'fr');
    expect(screen.getByRole('button', { name: fr.son_buttonText })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.son_buttonText })).toBeNull();
  });

  it('shows the placeholder while the banner fails and the banner once it loads', async () => {
    await renderGuideStack('Guide');
    expect(await screen.findByText('AdSpace')).toBeOnTheScreen();
    // A short real delay inside `act` lets the failed load settle and its state updates run. The
    // count of one then shows that no second request followed in that time.
    await act(() => new Promise((settled) => setTimeout(settled, 10)));
    expect(adStandIn.loadRequests.banner).toBe(1);
    expect(screen.getByText('AdSpace')).toBeOnTheScreen();
    await screen.unmount();

    // With 'wait' the request stays pending until the test calls `load()`, so the placeholder can
    // be seen first and its replacement afterwards. It is set before rendering because the page
    // requests its banner as it opens.
    adStandIn.answerLoads('banner', 'wait');
    await renderGuideStack('Guide');
    expect(await screen.findByText('AdSpace')).toBeOnTheScreen();
    await act(async () => adStandIn.pendingLoads('banner')[0]!.load());
    expect(screen.queryByText('AdSpace')).toBeNull();
    expect(screen.getByRole('img', { name: 'Banner ad' })).toBeOnTheScreen();
    // The banner is exposed as an image, so the count of buttons stays at the five topics.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });

  it('opens a fresh topic page, with its own ads, each time a topic is pressed', async () => {
    const { navigation } = await renderGuideStack('Guide');
    await fireEvent.press(await screen.findByRole('button', { name: en.adopted_buttonText }));
    expect(await screen.findByText(en.adopted_documentsTitle)).toBeOnTheScreen();
    // The topic is named by its id; its texts do not travel with it.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ topic: 'adopted' });

    await act(async () => navigation.current?.goBack());
    await fireEvent.press(await screen.findByRole('button', { name: en.adopted_buttonText }));
    await screen.findByText(en.adopted_documentsTitle);

    // Each opening requests one interstitial, so two openings make 2; a page kept alive between
    // them would leave the count at 1.
    expect(adStandIn.loadRequests.interstitial).toBe(2);
  });
});
