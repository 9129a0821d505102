import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AccountScreen } from '@/pages/account/AccountScreen';
import { ForgotPasswordScreen } from '@/pages/account/ForgotPasswordScreen';
import { ResetPasswordScreen } from '@/pages/account/ResetPasswordScreen';
import { ChecklistPage } from '@/pages/checklist';
import { FamilyBackgroundPage } from '@/pages/family_background_page';
import { FAQPage } from '@/pages/faq';
import { Guide } from '@/pages/guide';
import { GuideInternalPage } from '@/pages/guide/guideInternalPage';
import { HomeScreen } from '@/pages/home_screen';
import { LoginScreen } from '@/pages/login/login_screen';
import { RegisterScreen } from '@/pages/login/register_screen';
import { NotificationsPage } from '@/pages/notificationsPage';
import { UpdatesPage } from '@/pages/updates';

import { linking, type RootStackParamList } from '../navigation/routes';
import { useNotificationTaps } from './useNotificationTaps';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface AppNavigatorProps {
  /** The first screen, chosen once at start from the stored session. */
  readonly initialRouteName: '/home' | '/login';
}

/** The app's routes on one native stack; each screen draws its own app bar. */
export function AppNavigator({ initialRouteName }: AppNavigatorProps) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useNotificationTaps(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={{ formatter: () => 'Trevimo' }}
    >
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
    </NavigationContainer>
  );
}
