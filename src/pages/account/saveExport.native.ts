import { Share } from 'react-native';

import { exportFileName } from '@/services/accountService';

/**
 * Hands the copy of the user's data to the share sheet, as text: the app has no module that
 * writes a file for the sheet to share.
 */
export async function saveExport(text: string): Promise<void> {
  await Share.share({ title: exportFileName, message: text });
}
