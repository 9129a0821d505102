import { useEffect } from 'react';

import { useUserProvider } from '@/providers/SharedObjects';

import { sessionRecording } from './sessionRecording';

/**
 * Gives this install a new analytics id whenever a session ends: a logout, an account deletion or
 * a session the backend refused. What is recorded afterwards cannot be linked to the account.
 */
export function useNewAnalyticsIdAtLogout(): void {
  const userProvider = useUserProvider();
  useEffect(() => {
    let wasLoggedIn = !userProvider.isAnonymous;
    return userProvider.subscribe(() => {
      const loggedIn = !userProvider.isAnonymous;
      if (wasLoggedIn && !loggedIn) {
        sessionRecording.renewId().catch((error: unknown) => {
          console.log(`Could not renew the analytics id: ${String(error)}`);
        });
      }
      wasLoggedIn = loggedIn;
    });
  }, [userProvider]);
}
