/**
 * @jest-environment ./test/app/nodeFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { bundledContent } from '@/content/bundled';

import { setUpCompanionBackend } from '@test/app/companionBackend';
import { lookupAppLocalizations } from '@test/app/localizationTables';
import { renderGuideStack } from '@test/app/renderStack';
import { contentTexts, guideVersion } from '@test/content/contentTexts';
import { copiedContent, editJson } from '@test/server/contentFolder';

const en = { ...contentTexts('en'), ...lookupAppLocalizations({ languageCode: 'en' }) };
const servedButton = 'Do you live in Portugal? (served)';
/**
 * Repeats the UTC formatting of reviewedOnText on the date from guideVersion(), so a new review
 * date needs no edit here.
 */
const bundledReview = `Reviewed on ${new Intl.DateTimeFormat('en', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
}).format(new Date(`${guideVersion().reviewedAt}T00:00:00Z`))}`;

// The server's content is a version newer than the app's, with one changed text and date.
const backend = setUpCompanionBackend({
  serverConfig: () => {
    const contentRoot = copiedContent();
    // newerServed drops an answer only when its version is lower than the one at hand, so one step
    // up is accepted, and contentAtHand later prefers the kept copy to the bundled one.
    editJson(contentRoot, 'guide/index.json', (json) => {
      json.version += 1;
      json.reviewedAt = '2027-01-15';
    });
    editJson(
      contentRoot,
      'guide/en.json',
      (json) => (json.topics.living.buttonText = servedButton),
    );
    return { contentRoot };
  },
});

describe('content of the guide', () => {
  it('shows the bundled version at once, then the newer served one, and keeps it', async () => {
    // Held before rendering, since an early answer could replace the bundled text before it is
    // checked.
    const release = backend.hold('GET /content/guide');
    await renderGuideStack('Guide', 'en');

    expect(await screen.findByRole('button', { name: en.living_buttonText })).toBeOnTheScreen();
    expect(screen.getByText(bundledReview)).toBeOnTheScreen();

    await act(async () => release());
    expect(await screen.findByRole('button', { name: servedButton })).toBeOnTheScreen();
    expect(screen.getByText('Reviewed on January 15, 2027')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: en.living_buttonText })).toBeNull();
    // The key is what keptKey builds from kind and language. newerServed awaits the write before
    // it returns the document, so once the served button shows, the copy is already stored.
    expect(await AsyncStorage.getItem('content_guide_en')).toContain(servedButton);
  });

  it('shows the kept version when the server cannot be reached, and asks again by its tag', async () => {
    await renderGuideStack('Guide', 'en');
    await screen.findByRole('button', { name: servedButton });
    await backend.settle();
    await screen.unmount();

    // With the server refusing, the 2027 date comes from the copy stored by the first visit, read
    // here by another page of the guide.
    backend.refuse('GET /content/guide', 503);
    await renderGuideStack('ChecklistPage', 'en');
    expect(await screen.findByText('Reviewed on January 15, 2027')).toBeOnTheScreen();
    await backend.settle();
    await screen.unmount();

    backend.allow('GET /content/guide');
    await renderGuideStack('Guide', 'en');
    expect(await screen.findByRole('button', { name: servedButton })).toBeOnTheScreen();
    await backend.settle();
    // The first answer stores document and tag, the refusal leaves both in place, and the third
    // request sends that tag and gets 304 without a document.
    expect(backend.requestsTo('GET /content/guide').map((request) => request.status)).toEqual([
      200, 503, 304,
    ]);
  });

  it('keeps nothing when the server refuses, and shows the bundled version', async () => {
    backend.refuse('GET /content/guide', 404);
    await renderGuideStack('Guide', 'fr');
    const fr = contentTexts('fr');
    expect(await screen.findByRole('button', { name: fr.living_buttonText })).toBeOnTheScreen();
    await backend.settle();
    expect(await AsyncStorage.getItem('content_guide_fr')).toBeNull();
  });

  it('keeps showing a kept version newer than the one served', async () => {
    // The kept copy is five versions above the bundled one and so four above the served one, which
    // newerServed must turn down as older. It spreads the whole bundled document because
    // readKeptContent ignores a copy that fails the content check.
    const bundled = await bundledContent('guide', 'en');
    const keptButton = 'Do you live in Portugal? (kept)';
    const kept = {
      ...bundled,
      version: bundled.version + 5,
      topics: bundled.topics.map((topic) =>
        topic.id === 'living' ? { ...topic, buttonText: keptButton } : topic,
      ),
    };
    await AsyncStorage.setItem('content_guide_en', JSON.stringify({ document: kept, etag: null }));

    await renderGuideStack('Guide', 'en');
    expect(await screen.findByRole('button', { name: keptButton })).toBeOnTheScreen();
    await backend.settle();

    // Without a tag the server answers in full, so 200 rather than 304 shows that the version
    // comparison, not the tag, kept the older document out.
    expect(backend.requestsTo('GET /content/guide').map((request) => request.status)).toEqual([
      200,
    ]);
    expect(screen.getByRole('button', { name: keptButton })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: servedButton })).toBeNull();
  });
});
