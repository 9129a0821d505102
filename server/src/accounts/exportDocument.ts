import { type StoredFamilyBackgroundEntry } from '../familyBackground/familyBackgroundStore';
import { type Account, type ImportedElementRow } from './accountStore';

export const exportFileName = 'trevimo-export.json';

/**
 * Everything kept for an account, as one JSON document. Imported elements are written as the
 * very text the device sent, not parsed and written again, which would reorder or round them.
 */
export function exportDocument(
  account: Pick<Account, 'email' | 'createdAt'>,
  searches: unknown,
  importedElements: readonly ImportedElementRow[],
  exportedAt: Date,
  familyBackground: readonly StoredFamilyBackgroundEntry[],
  estimates: { shareStepTimes: boolean },
): string {
  const head = JSON.stringify({
    exportedAt: exportedAt.toISOString(),
    account: { email: account.email, createdAt: account.createdAt },
    searches,
    familyBackground,
    estimates,
  });
  const elements = importedElements
    .map((row) => `{"importedAt":${JSON.stringify(row.importedAt)},"element":${row.rawJson}}`)
    .join(',');
  return `${head.slice(0, -1)},"importedElements":[${elements}]}`;
}
