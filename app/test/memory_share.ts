import type { LocalDocument } from '../src/platform/documents_types';
import type { SharedFile, ShareFileAdapter } from '../src/platform/share_file_types';

/** The share adapter in memory: what was handed over, and how the next share ends. */
export function memoryShare() {
  const shared: LocalDocument[] = [];
  const state: { answer: SharedFile } = { answer: { ok: true, how: 'shared' } };
  const adapter: ShareFileAdapter = {
    share: async (document) => {
      shared.push(document);
      return state.answer;
    },
  };
  const reset = () => {
    shared.length = 0;
    state.answer = { ok: true, how: 'shared' };
  };
  return { adapter, shared, state, reset };
}

/** One adapter for a whole test file, for jest.mock factories that cannot reach the file's own values. */
export const sharedMemoryShare = memoryShare();

/** How the phone refuses a share in tests. */
export const REFUSED_SHARE: SharedFile = { ok: false, message: 'Activity not found' };
