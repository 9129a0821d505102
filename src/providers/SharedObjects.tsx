import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { config } from '@/config';
import { ApiService } from '@/services/api_service';
import { AuthService } from '@/services/auth_service';
import { SecureStorageService } from '@/services/secure_storage_service';

import { LocaleProvider } from './locale_provider';
import { UserProvider } from './user_provider';

interface SharedObjects {
  readonly userProvider: UserProvider;
  readonly localeProvider: LocaleProvider;
  readonly authService: AuthService;
  readonly apiService: ApiService;
}

const SharedObjectsScope = createContext<SharedObjects | null>(null);

function createSharedObjects(): SharedObjects {
  const userProvider = new UserProvider();
  void userProvider.loadUserData().catch(() => undefined);
  return {
    userProvider,
    localeProvider: new LocaleProvider(),
    authService: new AuthService(),
    apiService: new ApiService(config.apiBaseUrl, new SecureStorageService()),
  };
}

/** Places the user, locale, authentication and backend objects above every screen, for the whole run. */
export function SharedObjectsProvider({ children }: { children: ReactNode }) {
  const [objects] = useState(createSharedObjects);
  useEffect(
    () => () => {
      objects.userProvider.dispose();
      objects.localeProvider.dispose();
    },
    [objects],
  );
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

export function useAuthService(): AuthService {
  return useSharedObjects().authService;
}

/** The one backend client of the run. */
export function useApiService(): ApiService {
  return useSharedObjects().apiService;
}
