import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode } from 'react';

import { sessionRecording } from '@/analytics/sessionRecording';
import { LoginScreen } from '@/pages/login/login_screen';

import { loginPrefetch, pagePrefetch } from '../navigation/pagePrefetch';
import { linking, type RootStackParamList } from '../navigation/routes';
import { lazyScreen } from './lazyScreen';
import { useNotificationTaps } from './useNotificationTaps';

// Only the login page comes with the first download. The home screen's code is fetched as soon as
// a stored session is found, or while the login screen is idle; the others when first opened, or
// before while the home screen is idle, in this order: the drawer's most opened first.
const HomeScreen = lazyScreen(
  async () => (await import('@/pages/home_screen')).HomeScreen,
  [loginPrefetch],
);
const UpdatesPage = lazyScreen(async () => (await import('@/pages/updates')).UpdatesPage);
const AccountScreen = lazyScreen(
  async () => (await import('@/pages/account/AccountScreen')).AccountScreen,
);
const ChecklistPage = lazyScreen(async () => (await import('@/pages/checklist')).ChecklistPage);
const FAQPage = lazyScreen(async () => (await import('@/pages/faq')).FAQPage);
const Guide = lazyScreen(async () => (await import('@/pages/guide')).Guide);
const GuideInternalPage = lazyScreen(
  async () => (await import('@/pages/guide/guideInternalPage')).GuideInternalPage,
);
const NotificationsPage = lazyScreen(
  async () => (await import('@/pages/notificationsPage')).NotificationsPage,
);
const FamilyBackgroundPage = lazyScreen(
  async () => (await import('@/pages/family_background_page')).FamilyBackgroundPage,
);
const RegisterScreen = lazyScreen(
  async () => (await import('@/pages/login/register_screen')).RegisterScreen,
  [pagePrefetch, loginPrefetch],
);
const ForgotPasswordScreen = lazyScreen(
  async () => (await import('@/pages/account/ForgotPasswordScreen')).ForgotPasswordScreen,
  [pagePrefetch, loginPrefetch],
);
const ResetPasswordScreen = lazyScreen(
  async () => (await import('@/pages/account/ResetPasswordScreen')).ResetPasswordScreen,
);

/** Fetches the home screen's code, to have it there when the stack first draws it. */
export const fetchHomeScreenCode = HomeScreen.fetchCode;

const Stack = createNativeStackNavigator<RootStackParamList>();

interface AppNavigatorProps {
  /**
   * The first screen, chosen once at start from the stored session; until it is known, the
   * navigation container is there with `starting` in place of the screens.
   */
  readonly initialRouteName: '/home' | '/login' | undefined;
  readonly starting: ReactNode;
}

/** The app's routes on one native stack; each screen draws its own app bar. */
export function AppNavigator({ initialRouteName, starting }: AppNavigatorProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useNotificationTaps(navigation);
  const reportScreen = () => {
    const route = navigation.getCurrentRoute();
    if (route !== undefined) sessionRecording.screen(route.name);
  };
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      onReady={reportScreen}
      onStateChange={reportScreen}
      documentTitle={{ formatter: () => 'Trevimo' }}
    >
      {initialRouteName === undefined ? (
        starting
      ) : (
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/login" component={LoginScreen} />
          <Stack.Screen name="/register" component={RegisterScreen} />
          <Stack.Screen name="/home" component={HomeScreen} />
          <Stack.Screen name="/family_background" component={FamilyBackgroundPage} />
          <Stack.Screen name="Guide" component={Guide} />
          <Stack.Screen name="GuideInternalPage" component={GuideInternalPage} />
          <Stack.Screen name="ChecklistPage" component={ChecklistPage} />
          <Stack.Screen name="FAQPage" component={FAQPage} />
          <Stack.Screen name="UpdatesPage" component={UpdatesPage} />
          <Stack.Screen name="/forgot-password" component={ForgotPasswordScreen} />
          <Stack.Screen name="/reset-password" component={ResetPasswordScreen} />
          <Stack.Screen name="/account" component={AccountScreen} />
          <Stack.Screen name="NotificationsPage" component={NotificationsPage} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}
