import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsScope, lookupAppLocalizations } from '@/l10n/app_localizations';
import { type RootStackParamList } from '@/navigation/routes';
import { theme } from '@/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shows one page alone on a stack, in a language that the test can change while it is open (as
 * the drawer's language choice does for the pages below it).
 */
export async function renderPage(page: ComponentType, languageCode = 'en') {
  let changeLanguage: (code: string) => void = () => undefined;
  function Frame() {
    const [code, setCode] = useState(languageCode);
    changeLanguage = setCode;
    return (
      <PaperProvider theme={theme}>
        <AppLocalizationsScope.Provider value={lookupAppLocalizations({ languageCode: code })}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/family_background" component={page} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppLocalizationsScope.Provider>
      </PaperProvider>
    );
  }
  const result = await render(<Frame />);
  return {
    ...result,
    setLanguage: (code: string) => act(() => changeLanguage(code)),
  };
}
