import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { debugLog } from '../core/debug_log';
import { messageOf } from '../httpHelper/api_response';
import { safeFileName } from './document_names';
import type { DocumentsAdapter, LocalDocument, SavedDocument } from './documents_types';
import { withoutActiveContent } from './html_sanitising';

// Other libraries keep their caches under the cache folder too: ours is a folder of its own.
const temporaryFolder = () => new Directory(Paths.cache, 'bidora-temporary');

function writeReplacing(file: File, bytes: Uint8Array): void {
  if (file.exists) file.delete();
  try {
    file.create();
    file.write(bytes);
  } catch (e) {
    if (file.exists) file.delete();
    throw e;
  }
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

// Html-to-PDF calls share the printer one at a time.
let printing: Promise<unknown> = Promise.resolve();

async function printToDocuments(html: string, baseName: string): Promise<SavedDocument> {
  const { uri } = await Print.printToFileAsync({ html: withoutActiveContent(html) });
  const target = new File(Paths.document, `${safeFileName(baseName)}.pdf`);
  if (target.exists) target.delete();
  new File(uri).move(target);
  return { ok: true, document: { name: target.name, uri: target.uri } };
}

export const documents: DocumentsAdapter = {
  async saveTemporary(name: string, bytes: Uint8Array): Promise<SavedDocument> {
    try {
      const folder = temporaryFolder();
      if (!folder.exists) folder.create({ intermediates: true });
      const file = new File(folder, safeFileName(name));
      writeReplacing(file, bytes);
      return { ok: true, document: { name: file.name, uri: file.uri } };
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },

  htmlToPdf(html: string, baseName: string): Promise<SavedDocument> {
    const next = printing.then(() => printToDocuments(html, baseName));
    printing = next.catch(() => undefined);
    return next.catch((e: unknown) => ({ ok: false, message: messageOf(e) }));
  },

  async openPdf(document: LocalDocument): Promise<boolean> {
    try {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: new File(document.uri).contentUri,
        type: 'application/pdf',
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    } catch (e) {
      debugLog('no PDF viewer took the file', e);
    }
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      await Sharing.shareAsync(document.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return true;
    } catch (e) {
      debugLog('the PDF could not be shared', e);
      return false;
    }
  },

  clearTemporary(): void {
    try {
      const folder = temporaryFolder();
      if (folder.exists) folder.delete();
    } catch (e) {
      debugLog('temporary folder not deleted', e);
    }
  },
};
