/*
 * Mounts the guide pages on a real native stack inside the theme and localization providers, so
 * tests can move between them as the app does. The language enters as a prop at the top and
 * reaches the pages through the localization scope, while the returned `navigation` ref gives
 * tests a handle on the container.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { PaperProvider } from 'react-native-paper';

import {
  AppLocalizationsScope,
  lookupAppLocalizations,
  type SupportedLanguageCode,
} from '@/l10n/app_localizations';
import { type RootStackParamList } from '@/navigation/routes';
import { ChecklistPage } from '@/pages/checklist';
import { Guide } from '@/pages/guide';
import { GuideInternalPage } from '@/pages/guide/guideInternalPage';
import { theme } from '@/theme';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and React would remount the stack and lose the open page.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

type GuideRoute = 'Guide' | 'GuideInternalPage' | 'ChecklistPage';

function GuideStack({ language, first }: { language: SupportedLanguageCode; first: GuideRoute }) {
  return (
    <PaperProvider theme={theme}>
      <AppLocalizationsScope.Provider value={lookupAppLocalizations({ languageCode: language })}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Guide" component={Guide} />
          <Stack.Screen name="GuideInternalPage" component={GuideInternalPage} />
          <Stack.Screen name="ChecklistPage" component={ChecklistPage} />
        </Stack.Navigator>
      </AppLocalizationsScope.Provider>
    </PaperProvider>
  );
}

/**
 * Renders the guide's three pages on their own stack, starting at `first`, in `language`.
 * `setLanguage` switches the language in force, as the drawer's language change would.
 */
export async function renderGuideStack(
  first: GuideRoute = 'Guide',
  language: SupportedLanguageCode = 'en',
) {
  const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
  const tree = (code: SupportedLanguageCode) => (
    <NavigationContainer ref={navigation}>
      <GuideStack language={code} first={first} />
    </NavigationContainer>
  );
  const result = await render(tree(language));
  return {
    ...result,
    navigation,
    // Rerenders the same element types with another language, so the stack keeps its state: a test
    // that has moved from Guide to ChecklistPage stays there. `first` counts only at the first
    // mount.
    setLanguage: (code: SupportedLanguageCode) => result.rerender(tree(code)),
  };
}
