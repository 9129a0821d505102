import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { config } from '@/config';
import { type AccountService } from '@/services/accountService';
import { type ApiService } from '@/services/api_service';
import { type AuthService } from '@/services/auth_service';
import { type BackendServices, createBackendServices } from '@/services/backendServices';
import { type ContentService } from '@/services/contentService';
import { type DeviceService } from '@/services/deviceService';
import { type EstimateService } from '@/services/estimateService';
import { type NotificationSettingsService } from '@/services/notificationSettingsService';
import { SecureStorageService } from '@/services/secure_storage_service';
import { type WatchService } from '@/services/watchService';

import { LocaleProvider } from './locale_provider';
import { UserProvider } from './user_provider';

interface SharedObjects extends BackendServices {
  readonly userProvider: UserProvider;
  readonly localeProvider: LocaleProvider;
}

const SharedObjectsScope = createContext<SharedObjects | null>(null);

function createSharedObjects(): SharedObjects {
  const backend = createBackendServices(config.apiBaseUrl, new SecureStorageService());
  const userProvider = new UserProvider(backend.storageService, backend.deviceService);
  return { ...backend, userProvider, localeProvider: new LocaleProvider() };
}

/**
 * Places the user, locale and session objects and the backend's clients above every screen, for
 * the whole run: each is made once, here.
 */
export function SharedObjectsProvider({ children }: { children: ReactNode }) {
  const [objects] = useState(createSharedObjects);
  useEffect(() => {
    // Started once the screens below have started their own first reads, the app's start-up
    // check of the stored session among them.
    void objects.userProvider.loadUserData().catch(() => undefined);
    return () => {
      objects.userProvider.dispose();
      objects.localeProvider.dispose();
    };
  }, [objects]);
  return <SharedObjectsScope.Provider value={objects}>{children}</SharedObjectsScope.Provider>;
}

function useSharedObjects(): SharedObjects {
  const objects = useContext(SharedObjectsScope);
  if (objects === null) throw new Error('Shared objects are looked up outside their scope');
  return objects;
}

/** The user provider, without re-rendering when it notifies. */
export function useUserProvider(): UserProvider {
  return useSharedObjects().userProvider;
}

/** Whether nobody is logged in; re-renders when the user provider notifies. */
export function useIsAnonymous(): boolean {
  const { userProvider } = useSharedObjects();
  return useSyncExternalStore(userProvider.subscribe, () => userProvider.isAnonymous);
}

/** The locale provider, without re-rendering when it notifies. */
export function useLocaleProvider(): LocaleProvider {
  return useSharedObjects().localeProvider;
}

/** The chosen locale; re-renders when the locale provider notifies. */
export function useChosenLocale(): LocaleProvider['locale'] {
  const { localeProvider } = useSharedObjects();
  return useSyncExternalStore(localeProvider.subscribe, () => localeProvider.locale);
}

/** The session kept in the device's encrypted store. */
export function useSecureStorage(): SecureStorageService {
  return useSharedObjects().storageService;
}

export function useAuthService(): AuthService {
  return useSharedObjects().authService;
}

/** The search, the history and the two data uploads. */
export function useApiService(): ApiService {
  return useSharedObjects().apiService;
}

export function useAccountService(): AccountService {
  return useSharedObjects().accountService;
}

export function useWatchService(): WatchService {
  return useSharedObjects().watchService;
}

export function useNotificationSettingsService(): NotificationSettingsService {
  return useSharedObjects().notificationSettingsService;
}

export function useDeviceService(): DeviceService {
  return useSharedObjects().deviceService;
}

/** The guide's and the FAQ's served versions. */
export function useContentService(): ContentService {
  return useSharedObjects().contentService;
}

/** The waiting-time estimates of the user's codes. */
export function useEstimateService(): EstimateService {
  return useSharedObjects().estimateService;
}
