import type { LocalDocument } from './documents_types';

/**
 * How a share ended: handed to the share sheet, saved as a download where the browser cannot share
 * files, or dismissed by the member (no failure); a failure carries its reason.
 */
export type SharedFile = { ok: true; how: 'shared' | 'downloaded' | 'dismissed' } | { ok: false; message: string };

/** Passes a document the app holds on to another app or person. */
export interface ShareFileAdapter {
  share(document: LocalDocument): Promise<SharedFile>;
}
