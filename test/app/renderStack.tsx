/*
 * Mounts screens on a native stack inside the providers they read from and hands the test the
 * means to drive them. The page and guide helpers only pick screens and pass them to renderStack,
 * which renders one Frame component. The current language lives in Frame's state; the returned
 * setLanguage reaches that state through a variable that Frame fills while it renders.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, createRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsScope } from '@/l10n/app_localizations';
import { LocaleInForceScope } from '@/l10n/localeResolution';
import { type RootStackParamList } from '@/navigation/routes';
import { ChecklistPage } from '@/pages/checklist';
import { Guide } from '@/pages/guide';
import { GuideInternalPage } from '@/pages/guide/guideInternalPage';
import { SharedObjectsProvider } from '@/providers/SharedObjects';
import { setRequestLanguage } from '@/services/requestLanguage';
import { theme } from '@/theme';

import { lookupAppLocalizations } from './localizationTables';

type RouteName = keyof RootStackParamList;
type ScreenFor<R extends RouteName> =
  ComponentType<NativeStackScreenProps<RootStackParamList, R>> | ComponentType;

export interface StackOptions {
  /** The screens of the stack, by route name; the first is shown unless `first` says otherwise. */
  readonly screens: { readonly [R in RouteName]?: ScreenFor<R> };
  readonly first?: RouteName;
  readonly languageCode?: string;
}

/**
 * Created once for the module: a navigator made inside Frame would be a new component type on
 * every render, and React would remount the screens and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders screens on a stack inside the app's own frame (theme, shared objects, texts), in a
 * language that the test can change while they are open, as the drawer's language choice does.
 */
export async function renderStack({ screens, first, languageCode = 'en' }: StackOptions) {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  // Does nothing until Frame's first render replaces it with the state setter.
  let changeLanguage: (code: string) => void = () => undefined;
  // Object.entries keeps the order in which the route names were written, so entries[0] is the
  // default initial route.
  const entries = Object.entries(screens) as [RouteName, ComponentType][];
  function Frame() {
    const [code, setCode] = useState(languageCode);
    changeLanguage = setCode;
    // Runs during render, before the screens below, so their own renders and effects already find
    // the new request language.
    setRequestLanguage(code);
    return (
      <PaperProvider theme={theme}>
        <SharedObjectsProvider>
          <LocaleInForceScope.Provider value={{ languageCode: code }}>
            <AppLocalizationsScope.Provider value={lookupAppLocalizations({ languageCode: code })}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator
                  initialRouteName={first ?? entries[0]?.[0]}
                  screenOptions={{ headerShown: false }}
                >
                  {entries.map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component as ComponentType} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AppLocalizationsScope.Provider>
          </LocaleInForceScope.Provider>
        </SharedObjectsProvider>
      </PaperProvider>
    );
  }
  const result = await render(<Frame />);
  return {
    ...result,
    navigation,
    // act flushes the re-render that the new code causes. Component types and keys stay the same,
    // so the open screens and their state survive the change.
    setLanguage: (code: string) => act(() => changeLanguage(code)),
  };
}

/** Shows one page alone on a stack. */
export function renderPage(page: ComponentType, languageCode = 'en') {
  // The route name is only a key the param list accepts; as the sole entry, the page is also the
  // initial route.
  return renderStack({ screens: { '/family_background': page }, languageCode });
}

type GuideRoute = 'Guide' | 'GuideInternalPage' | 'ChecklistPage';

/** The guide's three pages on their own stack, starting at `first`. */
export function renderGuideStack(first: GuideRoute = 'Guide', languageCode = 'en') {
  return renderStack({
    screens: { Guide, GuideInternalPage, ChecklistPage },
    first,
    languageCode,
  });
}
