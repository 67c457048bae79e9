import { messageOf } from '../httpHelper/api_response';
import { safeFileName } from './document_names';
import type { DocumentsAdapter, LocalDocument, SavedDocument } from './documents_types';
import { withoutActiveContent } from './html_sanitising';

// The browser has no folders of ours: a saved document is an object address until the folder is cleared.
const temporary = new Map<string, string>();

function keep(name: string, blob: Blob): LocalDocument {
  const previous = temporary.get(name);
  if (previous) URL.revokeObjectURL(previous);
  const uri = URL.createObjectURL(blob);
  temporary.set(name, uri);
  return { name, uri };
}

// A sandboxed frame without scripts prints the note; nothing in it can run or reach the network.
function printInSandbox(html: string): void {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.position = 'fixed';
  frame.style.width = '0';
  frame.style.height = '0';
  frame.style.border = '0';
  frame.srcdoc = withoutActiveContent(html);
  frame.onload = () => {
    try {
      frame.contentWindow?.print();
    } finally {
      setTimeout(() => frame.remove(), 60_000);
    }
  };
  document.body.appendChild(frame);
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

  async htmlToPdf(html: string, baseName: string): Promise<SavedDocument> {
    try {
      printInSandbox(html);
      const blob = new Blob([withoutActiveContent(html)], { type: 'text/html' });
      return { ok: true, document: keep(`${safeFileName(baseName)}.html`, blob) };
    } catch (e) {
      return { ok: false, message: messageOf(e) };
    }
  },

  async openPdf(document: LocalDocument): Promise<boolean> {
    // With "noopener" the browser answers null even for an opened tab, so the tab is cut loose here.
    const opened = window.open(document.uri, '_blank');
    if (opened !== null) {
      opened.opener = null;
      return true;
    }
    // A blocked tab: hand the document over as a download instead.
    const link = window.document.createElement('a');
    link.href = document.uri;
    link.download = document.name;
    link.click();
    return true;
  },

  clearTemporary(): void {
    for (const uri of temporary.values()) URL.revokeObjectURL(uri);
    temporary.clear();
  },
};
