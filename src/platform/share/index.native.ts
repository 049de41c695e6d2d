/*
 * Shares bytes by way of a file in the temporary directory, whose address goes to the system's
 * share sheet.
 */
import * as Sharing from 'expo-sharing';

import { appFiles, fileUri } from '../files';
import { safeFileName } from '../files/safeFileName';
import type { ShareLayer } from './types';

export type { ShareLayer } from './types';

export const shareLayer: ShareLayer = {
  async shareBytes(bytes, fileName, mimeType) {
    const dir = await appFiles.temporaryDirectory();
    const path = `${dir}/${safeFileName(fileName)}`;
    // Awaited first, so the sheet is given a finished file.
    await appFiles.writeBytesAtomically(path, bytes);
    await Sharing.shareAsync(fileUri(path), { mimeType, dialogTitle: 'Share' });
  },
};
