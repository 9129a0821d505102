import { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gatherAdsConsent } from '@/ads/adsConsent';
import { startMobileAds } from '@/ads/mobileAds';
import { sessionRecording } from '@/analytics/sessionRecording';
import { useNewAnalyticsIdAtLogout } from '@/analytics/useNewAnalyticsIdAtLogout';
import { AppNavigator, fetchHomeScreenCode } from '@/app/AppNavigator';
import { GestureRoot } from '@/app/GestureRoot';
import { LoadingView } from '@/component/LoadingView';
import { PaperIcon } from '@/component/paperIcon';
import { config } from '@/config';
import { AppLocalizationsScope } from '@/l10n/app_localizations';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { useDocumentLanguage } from '@/l10n/documentLanguage';
import { LocaleInForceScope, resolveLocale } from '@/l10n/localeResolution';
import { languageToShow, useTablesInForce } from '@/l10n/tablesInForce';
import { useLoad } from '@/lib/useLoad';
import { takeLinkedProcess } from '@/notifications/linkedProcess';
import { tappedProcess } from '@/notifications/tappedProcess';
import { type LocaleProvider } from '@/providers/locale_provider';
import {
  SharedObjectsProvider,
  useApiService,
  useChosenLocale,
  useLocaleProvider,
  useSecureStorage,
} from '@/providers/SharedObjects';
import { type ApiService } from '@/services/api_service';
import { setRequestLanguage } from '@/services/requestLanguage';
import { type SecureStorageService } from '@/services/secure_storage_service';
import { theme } from '@/theme';

/** Reads the stored session; one that cannot be read is cleared and counts as none. */
async function readStoredSession(storage: SecureStorageService): Promise<boolean> {
  try {
    return await storage.isLoggedIn();
  } catch (error) {
    console.log(`Stored session unreadable, starting without one: ${String(error)}`);
    await storage.clearUserData().catch((clearError: unknown) => {
      console.log(`Could not clear the unreadable session: ${String(clearError)}`);
    });
    return false;
  }
}

/**
 * Whether a session is stored; when one is, the home screen's code is there before the answer, so
 * that the home screen is drawn as soon as it is chosen, and its history is already asked for. The
 * code's fetch starts beside the read wherever a session may be stored, and after it otherwise. A
 * fetch that fails is left to the home screen, which says so and tries again.
 */
async function readStartingSession(
  storage: SecureStorageService,
  api: ApiService,
  localeProvider: LocaleProvider,
): Promise<boolean> {
  const fetchHome = () => fetchHomeScreenCode().catch(() => undefined);
  const fetchingHome = storage.mayHoldSession() ? fetchHome() : undefined;
  const language = localeProvider.loaded.then(() =>
    languageToShow(resolveLocale(localeProvider.locale).languageCode),
  );
  const isLoggedIn = await readStoredSession(storage);
  if (isLoggedIn) {
    api.prefetchHistory(await language);
    await (fetchingHome ?? fetchHome());
  }
  return isLoggedIn;
}

/** The first screen, once the stored session has been read; until then, none. */
type FirstScreen = '/home' | '/login' | undefined;

function AppFrame({ firstScreen }: { firstScreen: FirstScreen }) {
  const { locale, localizations } = useTablesInForce(resolveLocale(useChosenLocale()).languageCode);
  useDocumentLanguage(locale.languageCode);
  setRequestLanguage(locale.languageCode);
  useNewAnalyticsIdAtLogout();
  return (
    <LocaleInForceScope.Provider value={locale}>
      <AppLocalizationsScope.Provider value={localizations}>
        <AppNavigator initialRouteName={firstScreen} starting={<StartingView />} />
      </AppLocalizationsScope.Provider>
    </LocaleInForceScope.Provider>
  );
}

/** What the app shows while the stored session is read, in the default language. */
function StartingView() {
  return <LoadingView size={loadingIndicatorSize} label={firstFrameLocalizations.loading} />;
}

export function TrevimoApp() {
  return (
    <SharedObjectsProvider>
      <AppStart />
    </SharedObjectsProvider>
  );
}

function AppStart() {
  const storage = useSecureStorage();
  const api = useApiService();
  const localeProvider = useLocaleProvider();
  const [session, setSession] = useState({ isLoading: true, isLoggedIn: false });

  useEffect(() => {
    // The consent form shows over the app's window, which exists once the root has mounted.
    void gatherAdsConsent();
    // Recording itself waits for the first screen and the user's consent.
    void sessionRecording.start();
    void sessionRecording.setProjectKey(config.analyticsProjectKey);
  }, []);
  useLoad(
    () => readStartingSession(storage, api, localeProvider),
    [storage, api, localeProvider],
    (isLoggedIn) => setSession({ isLoading: false, isLoggedIn }),
  );

  // Everything but the first screen is mounted while the session is read.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AppFrame
            firstScreen={session.isLoading ? undefined : session.isLoggedIn ? '/home' : '/login'}
          />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The entry point: starts the ads SDK without waiting, which it does once the consent question
 * allows ads, and hands back the root view. A process named by the address the app was opened at
 * is shown on the home screen, after the login when nobody is logged in.
 */
export function main(): typeof TrevimoApp {
  const linked = takeLinkedProcess();
  if (linked !== null) tappedProcess.set(linked);
  void startMobileAds().catch((error: unknown) => {
    console.log(`Mobile ads failed to start: ${String(error)}`);
  });
  return TrevimoApp;
}

const paperSettings = { icon: PaperIcon };

/** The stored language is read after the session; until then the default one is in force. */
const firstFrameLocalizations = new AppLocalizationsPt();

/** The loading view's indicator fills a 100 × 100 box. */
const loadingIndicatorSize = 100;
