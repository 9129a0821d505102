import { config } from '@/config';
import { AccountService } from '@/services/accountService';
import { SecureStorageService } from '@/services/secure_storage_service';

/** A client of the account calls, made at the point of use as the other backend clients are. */
export function accountBackend(): AccountService {
  return new AccountService(config.apiBaseUrl, new SecureStorageService());
}
