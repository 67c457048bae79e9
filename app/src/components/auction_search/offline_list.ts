import { keepOfflineCopy, offlineCopyLabel, readOfflineCopy } from '../../core/offline_copies';
import type { JsonObject } from '../../core/json_reader';
import type { OfflineList } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { APIResponse, failedInTransfer, sameFailure, settle } from '../../httpHelper/api_response';
import { debugLog } from '../../core/debug_log';

/** How a list is kept on the phone, to be shown when a later load fails for want of network. */
export interface OfflineCopyOf<T> {
  list: OfflineList;
  toJson: (record: T) => JsonObject;
  fromJson: (json: JsonObject) => T;
  /** Which of the list's variants is loaded (a year, a brand); a copy of another is never shown. */
  variant?: string;
}

/** A kept copy on the screen: its label and the failure that brought it out. */
export interface OfflineShown {
  label: string;
  message: string;
}

/** The records a list shows; `offline` is set while they are the kept copy of an earlier load. */
export interface ShownList<T> {
  records: T[];
  offline?: OfflineShown;
}

/** Runs work once the records it was given for have been drawn (see useAfterDrawn). */
export type AfterDrawn = (run: () => void) => void;

async function keptCopy<T>(copy: OfflineCopyOf<T>, variant: string, failure: APIResponse<T[]>) {
  const kept = await readOfflineCopy(copy.list);
  if (!kept || kept.variant !== variant) return undefined;
  try {
    const records = kept.records.map(copy.fromJson);
    return { records, offline: { label: offlineCopyLabel(kept.savedAt), message: failure.errorMessage } };
  } catch (e) {
    debugLog('offline copy unreadable', e);
    return undefined;
  }
}

/**
 * A whole-list load for useScreenLoad: a success is kept as shown (arranged), a transfer failure
 * brings out the last kept copy of the same variant; a failure of the market's own never does,
 * its message is the answer.
 */
export function withOfflineCopy<T>(
  load: () => Promise<APIResponse<T[]>>,
  copy: OfflineCopyOf<T> | undefined,
  afterDrawn: AfterDrawn,
  arrange: (records: T[]) => T[] = (records) => records,
): () => Promise<APIResponse<ShownList<T>>> {
  return async () => {
    const variant = copy?.variant ?? '';
    const mark = (await obtainSessionStore()).mark();
    const envelope = await settle(load());
    if (!envelope.error) {
      const records = arrange(envelope.data ?? []);
      // Converting and writing a long list takes long: the list is drawn first.
      if (copy)
        afterDrawn(() => {
          const keep = async () => keepOfflineCopy(copy.list, mark, records.map(copy.toJson), variant);
          keep().catch((e: unknown) => debugLog('offline copy not kept', e));
        });
      return APIResponse.success({ records });
    }
    const standIn = copy && failedInTransfer(envelope) ? await keptCopy(copy, variant, envelope) : undefined;
    return standIn ? APIResponse.success(standIn) : sameFailure(envelope);
  };
}
