import { act, render, screen } from '@testing-library/react-native';
import { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppLocalizationsScope } from '@/l10n/app_localizations';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { pagePrefetch } from '@/navigation/pagePrefetch';

import { lazyScreen } from './lazyScreen';

const pt = new AppLocalizationsPt();

/** Shows that the page failed instead of the page. */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

function Page({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

describe('a screen fetched when first opened', () => {
  it('shows a progress indicator until its code has arrived, then the screen itself', async () => {
    let arrive: (screen: typeof Page) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const LazyPage = lazyScreen(load);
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

  it('draws a screen whose code was fetched ahead in its first drawing, with no progress indicator before', async () => {
    const added = jest.spyOn(pagePrefetch, 'add');
    const LazyPage = lazyScreen(async () => Page);
    const fetchAhead = added.mock.calls[0]?.[0];
    added.mockRestore();
    await act(async () => {
      await fetchAhead?.();
    });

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
  });

  it('fetches its code again at the next open when the first fetch failed', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const LazyPage = lazyScreen(load);
    const open = () =>
      render(
        <AppLocalizationsScope.Provider value={pt}>
          <Failed>
            <LazyPage greeting="Olá" />
          </Failed>
        </AppLocalizationsScope.Provider>,
      );
    await open();
    expect(await screen.findByText('failed')).toBeOnTheScreen();

    await open();
    expect(await screen.findByText('Olá')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
