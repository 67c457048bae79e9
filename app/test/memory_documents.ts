import type { DocumentsAdapter, LocalDocument } from '../src/platform/documents_types';

/** The documents adapter in memory: what was saved under which name, what was opened, what cleared. */
export function memoryDocuments() {
  const files = new Map<string, string>();
  const opened: LocalDocument[] = [];
  const converted: { html: string; baseName: string }[] = [];
  const state = { clears: 0, opens: true };
  const adapter: DocumentsAdapter = {
    saveTemporary: async (name, bytes) => {
      files.set(name, new TextDecoder().decode(bytes));
      return { ok: true, document: { name, uri: `file:///cache/${name}` } };
    },
    htmlToPdf: async (html, baseName) => {
      converted.push({ html, baseName });
      return { ok: true, document: { name: `${baseName}.pdf`, uri: `file:///documents/${baseName}.pdf` } };
    },
    openPdf: async (document) => {
      opened.push(document);
      return state.opens;
    },
    clearTemporary: () => {
      state.clears++;
      files.clear();
    },
  };
  const reset = () => {
    files.clear();
    opened.length = 0;
    converted.length = 0;
    state.clears = 0;
    state.opens = true;
  };
  return { adapter, files, opened, converted, state, reset };
}

/** One adapter for a whole test file, for jest.mock factories that cannot reach the file's own values. */
export const sharedMemoryDocuments = memoryDocuments();
