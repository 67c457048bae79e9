import { messageOf } from '../httpHelper/api_response';
import { downloadAs, keptFile } from './documents.web';
import type { LocalDocument } from './documents_types';
import type { ShareFileAdapter, SharedFile } from './share_file_types';

export const DOCUMENT_GONE = 'The document is no longer held';

const nameOf = (e: unknown) => (e instanceof Error || e instanceof DOMException ? e.name : '');

function canShareFile(file: File): boolean {
  const { navigator } = window;
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function') return false;
  return navigator.canShare({ files: [file] });
}

export const shareFile: ShareFileAdapter = {
  async share(document: LocalDocument): Promise<SharedFile> {
    try {
      const file = keptFile(document);
      if (file === null) return { ok: false, message: DOCUMENT_GONE };
      if (!canShareFile(file)) {
        downloadAs(document);
        return { ok: true, how: 'downloaded' };
      }
      try {
        await window.navigator.share({ files: [file], title: document.name });
        return { ok: true, how: 'shared' };
      } catch (e) {
        if (nameOf(e) === 'AbortError') return { ok: true, how: 'dismissed' };
        // The press's activation runs out while a long download is under way: the browser then refuses.
        if (nameOf(e) !== 'NotAllowedError') throw e;
        downloadAs(document);
        return { ok: true, how: 'downloaded' };
      }
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },
};
