import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppLocalizationsScope } from '@/l10n/app_localizations';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';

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
