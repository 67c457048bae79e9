import type { DocumentsAdapter, LocalDocument } from '../src/platform/documents_types';

/** The app's temporary folder held in memory, and every document handed to the opener. */
export const temporaryFiles = new Map<string, Uint8Array>();
export const openedDocuments: LocalDocument[] = [];

export function resetDocuments(): void {
  temporaryFiles.clear();
  openedDocuments.length = 0;
}

export const memoryDocuments: DocumentsAdapter = {
  async saveTemporary(name, bytes) {
    temporaryFiles.set(name, bytes);
    return { ok: true, document: { name, uri: `memory://${name}` } };
  },
  async htmlToPdf() {
    return { ok: false, message: 'not kept in memory' };
  },
  async openPdf(document) {
    openedDocuments.push(document);
    return true;
  },
  clearTemporary() {
    temporaryFiles.clear();
  },
};
