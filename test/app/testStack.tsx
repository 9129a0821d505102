import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import { PaperProvider, Text } from 'react-native-paper';

import { AppLocalizationsScope, lookupAppLocalizations } from '@/l10n/app_localizations';
import { type RootStackParamList } from '@/navigation/routes';
import { type ScreenContext } from '@/navigation/screenContext';
import { ScreenScaffold, useScreenContext } from '@/navigation/ScreenScaffold';
import { theme } from '@/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
}

/**
 * A navigator of screens hosted like the app's own (one dialog host each), starting at "/home",
 * with "/login" for the logout of a refused session. Screens show their names as text.
 */
export async function renderTestStack(options: TestStackOptions = {}): Promise<TestStack> {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const handles: { home?: ScreenContext; page?: ScreenContext } = {};
  const { home: HomeContent, page: PageContent } = options;

  function Handle({ of }: { of: 'home' | 'page' }) {
    handles[of] = useScreenContext();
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

  await render(
    <PaperProvider theme={theme}>
      <AppLocalizationsScope.Provider
        value={lookupAppLocalizations({ languageCode: options.languageCode ?? 'en' })}
      >
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/home" component={HomeScreen} />
            <Stack.Screen name="/login" component={LoginScreen} />
            <Stack.Screen name="Guide" component={PageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppLocalizationsScope.Provider>
    </PaperProvider>,
  );
  await screen.findByText('Home screen');
  const home = handles.home;
  if (home === undefined) throw new Error('The home screen did not render');
  return {
    home,
    page: () => {
      if (handles.page === undefined) throw new Error('The page has not been shown');
      return handles.page;
    },
    routeNames: () => navigation.current?.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** A tap on the barrier of the top dialog, where a tap outside it lands. */
export async function tapOutsideTopDialog(): Promise<void> {
  const barrier = screen.getAllByLabelText('Close modal').at(-1);
  if (barrier === undefined) throw new Error('No dialog is open');
  await fireEvent.press(barrier);
}
