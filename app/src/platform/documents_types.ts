/** A document the app holds on the phone: a file on Android, an object address in the browser. */
export interface LocalDocument {
  name: string;
  /** What the file opener is handed. */
  uri: string;
}

export type SavedDocument = { ok: true; document: LocalDocument } | { ok: false; message: string };

/** The app's own temporary and documents folders, and the opener that shows a PDF. */
export interface DocumentsAdapter {
  /**
   * Writes bytes directly into the app's temporary folder under a safe form of the name, replacing
   * a file of that name; a failed write leaves no half-written file.
   */
  saveTemporary(name: string, bytes: Uint8Array): Promise<SavedDocument>;
  /** Renders HTML (no script runs, nothing remote loads) into a PDF in the documents folder. */
  htmlToPdf(html: string, baseName: string): Promise<SavedDocument>;
  /** Shows a PDF in the phone's viewer (a tab or a download in the browser); false when nothing could. */
  openPdf(document: LocalDocument): Promise<boolean>;
  /** Deletes the temporary folder with all it holds; nobody waits for it, and it never fails. */
  clearTemporary(): void;
}
