import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native-paper';

import { type ScreenContext } from '@/navigation/screenContext';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { useApiService } from '@/providers/SharedObjects';
import { type ApiService } from '@/services/api_service';

import { renderStack } from './renderStack';

export interface TestStackOptions {
  readonly languageCode?: string;
  /** Drawn on the home screen below its title. */
  readonly home?: ComponentType;
  /** A second page, registered as "Guide". */
  readonly page?: ComponentType;
}

export interface TestStack {
  /** The handle of the home screen, as its components get it. */
  readonly home: ScreenContext;
  /** The handle of the "Guide" page, once it has been shown. */
  readonly page: () => ScreenContext;
  readonly routeNames: () => string[];
  /** The backend client the screens share. */
  readonly api: ApiService;
}

/**
 * A navigator of screens hosted like the app's own (one dialog host each), starting at "/home",
 * with "/login" for the logout of a refused session. Screens show their names as text.
 */
export async function renderTestStack(options: TestStackOptions = {}): Promise<TestStack> {
  const handles: { home?: ScreenContext; page?: ScreenContext; api?: ApiService } = {};
  const { home: HomeContent, page: PageContent } = options;

  function Handle({ of }: { of: 'home' | 'page' }) {
    handles[of] = useScreenContext();
    handles.api = useApiService();
    return null;
  }
  function HomeScreen() {
    return (
      <ScreenScaffold>
        <Handle of="home" />
        <Text>Home screen</Text>
        {HomeContent === undefined ? null : <HomeContent />}
      </ScreenScaffold>
    );
  }
  function LoginScreen() {
    return (
      <ScreenScaffold>
        <Text>Login screen</Text>
      </ScreenScaffold>
    );
  }
  function PageScreen() {
    return (
      <ScreenScaffold>
        <Handle of="page" />
        <Text>Second page</Text>
        {PageContent === undefined ? null : <PageContent />}
      </ScreenScaffold>
    );
  }

  const { navigation } = await renderStack({
    screens: { '/home': HomeScreen, '/login': LoginScreen, Guide: PageScreen },
    languageCode: options.languageCode ?? 'en',
  });
  await screen.findByText('Home screen');
  const home = handles.home;
  const api = handles.api;
  if (home === undefined || api === undefined) throw new Error('The home screen did not render');
  return {
    home,
    api,
    page: () => {
      if (handles.page === undefined) throw new Error('The page has not been shown');
      return handles.page;
    },
    routeNames: () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/**
 * A tap on the barrier of the top dialog, where a tap outside it lands; found whatever the
 * language of its name.
 */
export async function tapOutsideTopDialog(): Promise<void> {
  const barrier = screen.getAllByTestId('modal-backdrop').at(-1);
  if (barrier === undefined) throw new Error('No dialog is open');
  await fireEvent.press(barrier);
}
