import { type NavigationContainerRef } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { type RootStackParamList } from '@/navigation/routes';
import { listenForNotificationTaps } from '@/notifications/notificationTaps';
import { tappedProcess } from '@/notifications/tappedProcess';
import { useUserProvider } from '@/providers/SharedObjects';

/**
 * A tapped notification of a moved process opens the home screen alone on the stack, whose history
 * then shows that code's latest result. Without a session the tap opens nothing.
 */
export function useNotificationTaps(
  navigation: RefObject<NavigationContainerRef<RootStackParamList> | null>,
): void {
  const userProvider = useUserProvider();
  useEffect(
    () =>
      listenForNotificationTaps(({ consultationCodeId }) => {
        if (userProvider.isAnonymous) return;
        tappedProcess.set(consultationCodeId);
        const container = navigation.current;
        if (container?.isReady() === true) {
          container.reset({ index: 0, routes: [{ name: '/home' }] });
        }
      }),
    [navigation, userProvider],
  );
}
