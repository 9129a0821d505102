import { type ApiService } from '@/services/api_service';
import { JsonText } from '@/services/http';
import { preferences } from '@/services/preferences';

import { oldSearchesKey } from './oldSearches';

/**
 * Moves the searches that older versions kept on the device to the account just created, whose
 * session `token` is. True when there was nothing to move or it was moved and removed from the
 * device; false when the upload or the removal failed, leaving the searches on the device. Stored
 * data that is not a JSON array is a failure raised to the caller.
 */
export async function migrateOldData(api: ApiService, token: string): Promise<boolean> {
  const stored = await preferences.getString(oldSearchesKey);
  if (stored === null) return true;
  const decoded: unknown = JSON.parse(stored);
  if (!Array.isArray(decoded)) {
    throw new TypeError(`The old searches under "${oldSearchesKey}" are not a JSON array`);
  }
  try {
    // The stored text itself, as reading and writing it again would reorder or round its values.
    await api.migrateOldConsultas(new JsonText(stored), token);
    await preferences.remove(oldSearchesKey);
    return true;
  } catch (error) {
    console.log(`Old searches not moved, kept on the device: ${String(error)}`);
    return false;
  }
}
