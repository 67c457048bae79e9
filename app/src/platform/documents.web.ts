import { messageOf } from '../httpHelper/api_response';
import { safeFileName } from './document_names';
import type { DocumentsAdapter, LocalDocument, SavedDocument } from './documents_types';
import { withoutActiveContent } from './html_sanitising';

// The browser has no folders of ours: a saved document is an object address until the folder is cleared.
// Its bytes are kept beside it, for a share that hands over the file itself.
const temporary = new Map<string, { uri: string; blob: Blob }>();

function keep(name: string, blob: Blob): LocalDocument {
  const previous = temporary.get(name);
  if (previous) URL.revokeObjectURL(previous.uri);
  const uri = URL.createObjectURL(blob);
  temporary.set(name, { uri, blob });
  return { name, uri };
}

/** The file behind a document still held; null once it was replaced or the folder cleared. */
export function keptFile(document: LocalDocument): File | null {
  const kept = temporary.get(document.name);
  if (kept?.uri !== document.uri) return null;
  return new File([kept.blob], document.name, { type: kept.blob.type });
}

/** Hands a document to the browser as a download under its own name. */
export function downloadAs(document: LocalDocument): void {
  const link = window.document.createElement('a');
  link.href = document.uri;
  link.download = document.name;
  link.click();
}

export const documents: DocumentsAdapter = {
  async saveTemporary(name: string, bytes: Uint8Array): Promise<SavedDocument> {
    try {
      const blob = new Blob([bytes as BlobPart], { type: 'application/pdf' });
      return { ok: true, document: keep(safeFileName(name), blob) };
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },

  // The browser has no converter of ours: the note becomes a printable page of its own, stripped of
  // what could run or load and under a policy that blocks whatever slipped through.
  async htmlToPdf(html: string, baseName: string): Promise<SavedDocument> {
    try {
      const blob = new Blob([withoutActiveContent(html)], { type: 'text/html;charset=utf-8' });
      return { ok: true, document: keep(`${safeFileName(baseName)}.html`, blob) };
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },

  async openPdf(document: LocalDocument): Promise<boolean> {
    // Asked with "noopener", window.open answers null even when the tab opened: cut the link here.
    const opened = window.open(document.uri, '_blank');
    if (opened !== null) {
      opened.opener = null;
      return true;
    }
    // A blocked tab: hand the document over as a download instead.
    downloadAs(document);
    return true;
  },

  clearTemporary(): void {
    for (const { uri } of temporary.values()) URL.revokeObjectURL(uri);
    temporary.clear();
  },
};
