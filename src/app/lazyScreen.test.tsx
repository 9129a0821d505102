/*
 * Drives lazyScreen with hand-made loaders in place of real page imports, checking what is drawn
 * while code is pending, after it fails and once it has arrived. Each case builds its own lazy
 * screen, because the fetched component and the shared fetch live in the closure of that call.
 * Call counts on the loader then tell a reused fetch from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { AppLocalizationsScope } from '@/l10n/app_localizations';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';

import { type LazyScreen, lazyScreen } from './lazyScreen';

const pt = new AppLocalizationsPt();

function Page({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/**
 * Assigned by each case before it renders; open reads the variable when called, so a second open
 * gets the same lazy screen and its fetch state.
 */
let LazyPage: LazyScreen<{ greeting: string }>;
const open = () =>
  render(
    <AppLocalizationsScope.Provider value={pt}>
      <LazyPage greeting="Olá" />
    </AppLocalizationsScope.Provider>,
  );

describe('a screen fetched when first opened', () => {
  it('shows a progress indicator until its code has arrived, then the screen itself', async () => {
    let arrive: (screen: typeof Page) => void = () => undefined;
    // The promise hands its resolver to arrive, so the test decides when the code comes; load
    // first runs in the effect after mounting, hence the no-op until then.
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    // The empty list keeps this loader out of the shared pagePrefetch, which is the default.
    const LazyPage = lazyScreen(load, []);
    await render(
      <AppLocalizationsScope.Provider value={pt}>
        <LazyPage greeting="Olá" />
      </AppLocalizationsScope.Provider>,
    );
    expect(screen.getByLabelText(pt.wait_message)).toBeOnTheScreen();
    expect(screen.queryByText('Olá')).toBeNull();
    await act(async () => arrive(Page));
    expect(await screen.findByText('Olá')).toBeOnTheScreen();
    expect(screen.queryByLabelText(pt.wait_message)).toBeNull();
    // Opened again, it is already there and is not fetched a second time.
    await render(
      <AppLocalizationsScope.Provider value={pt}>
        <LazyPage greeting="De novo" />
      </AppLocalizationsScope.Provider>,
    );
    expect(screen.getByText('De novo')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The button clears the failed state, which reruns the effect; a new open mounts a component
  // whose failed state starts false. Both end in another fetchCode call.
  it.each([
    [
      'with the button on the page',
      () => fireEvent.press(screen.getByRole('button', { name: pt.page_retry })),
    ],
    ['at the next open', () => open()],
  ])('says so when its code did not come, and fetches it again %s', async (_case, again) => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    LazyPage = lazyScreen(load, []);
    await open();
    expect(await screen.findByText(pt.page_unavailable)).toBeOnTheScreen();
    expect(screen.queryByText('Olá')).toBeNull();

    await act(async () => {
      await again();
    });
    expect(await screen.findByText('Olá')).toBeOnTheScreen();
    expect(screen.queryByText(pt.page_unavailable)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn in its first drawing, with no progress indicator before, once its code has been fetched ahead', async () => {
    const load = jest.fn(async () => Page);
    LazyPage = lazyScreen(load, []);
    // Fills the closure's loaded variable before mounting, so the state initialiser finds the page
    // and the effect returns without fetching.
    await LazyPage.fetchCode();
    const drawings: string[] = [];
    await render(
      <AppLocalizationsScope.Provider value={pt}>
        <Profiler id="page" onRender={(_, phase) => drawings.push(phase)}>
          <LazyPage greeting="Olá" />
        </Profiler>
      </AppLocalizationsScope.Provider>,
    );
    expect(screen.getByText('Olá')).toBeOnTheScreen();
    // One drawing, the page's: a progress indicator drawn first would make it two.
    expect(drawings).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
