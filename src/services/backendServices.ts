/*
 * Builds one backend client from a base URL and a storage service, passes it to every service that
 * talks to the backend, and returns them all as one object. The storage service is handed back as
 * given, so a session saved through it is the one the client reads for later calls.
 */
import { AccountService } from './accountService';
import { ApiService } from './api_service';
import { AuthService } from './auth_service';
import { BackendClient } from './backendClient';
import { ContentService } from './contentService';
import { DeviceService } from './deviceService';
import { EstimateService } from './estimateService';
import { NotificationSettingsService } from './notificationSettingsService';
import { type SecureStorageService } from './secure_storage_service';
import { WatchService } from './watchService';

/** The resources of the companion backend, all over one client and one session store. */
export interface BackendServices {
  readonly storageService: SecureStorageService;
  readonly authService: AuthService;
  readonly apiService: ApiService;
  readonly accountService: AccountService;
  readonly watchService: WatchService;
  readonly notificationSettingsService: NotificationSettingsService;
  readonly deviceService: DeviceService;
  readonly contentService: ContentService;
  readonly estimateService: EstimateService;
}

export function createBackendServices(
  baseUrl: string,
  storageService: SecureStorageService,
): BackendServices {
  // `writesSent` is counted per client: with a client for each service, a write sent through one
  // would not show in the count seen by another.
  const client = new BackendClient(baseUrl, storageService);
  return {
    storageService,
    authService: new AuthService(client),
    apiService: new ApiService(client),
    accountService: new AccountService(client),
    watchService: new WatchService(client),
    notificationSettingsService: new NotificationSettingsService(client),
    deviceService: new DeviceService(client),
    contentService: new ContentService(client),
    estimateService: new EstimateService(client),
  };
}
