import * as Sharing from 'expo-sharing';

import { messageOf } from '../httpHelper/api_response';
import type { LocalDocument } from './documents_types';
import type { ShareFileAdapter, SharedFile } from './share_file_types';

export const NO_SHARE_SHEET = 'This phone offers no way to share files';

// Every document the phone holds is a PDF: the contract notes are converted before they are kept.
export const shareFile: ShareFileAdapter = {
  async share(document: LocalDocument): Promise<SharedFile> {
    try {
      if (!(await Sharing.isAvailableAsync())) return { ok: false, message: NO_SHARE_SHEET };
      await Sharing.shareAsync(document.uri, {
        mimeType: 'application/pdf',
        UTI: 'com.adobe.pdf',
        dialogTitle: document.name,
      });
      return { ok: true, how: 'shared' };
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },
};
