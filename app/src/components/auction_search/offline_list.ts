import { keepOfflineCopy, offlineCopyLabel, readOfflineCopy } from '../../core/offline_copies';
import type { JsonObject } from '../../core/json_reader';
import type { OfflineList } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { APIResponse, settle } from '../../httpHelper/api_response';
import { TRANSFER_FAILED } from '../../httpHelper/transport';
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

export interface LoadOutcome<T> {
  envelope: APIResponse<T[]>;
  records: T[];
  offline?: OfflineShown;
}

/** Runs work once the records it was given for have been drawn (see useAfterDrawn). */
export type AfterDrawn = (run: () => void) => void;

/**
 * A whole-list load: a success is kept as shown (arranged), a transfer failure brings out the
 * last kept copy; a failure of the market's own never does, its message is the answer.
 */
export async function loadKeepingCopy<T>(
  loadAll: () => Promise<APIResponse<T[]>>,
  arrange: (records: T[]) => T[],
  copy: OfflineCopyOf<T> | undefined,
  afterDrawn: AfterDrawn,
): Promise<LoadOutcome<T>> {
  const variant = copy?.variant ?? '';
  const mark = (await obtainSessionStore()).mark();
  const envelope = await settle(loadAll());
  if (!envelope.error) {
    const records = arrange(envelope.data ?? []);
    // Converting and writing a long list takes long: the list is drawn first.
    if (copy)
      afterDrawn(() => {
        const keep = async () => keepOfflineCopy(copy.list, mark, records.map(copy.toJson), variant);
        keep().catch((e: unknown) => debugLog('offline copy not kept', e));
      });
    return { envelope, records };
  }
  if (!copy || envelope.errorMessage !== TRANSFER_FAILED) return { envelope, records: [] };
  const kept = await readOfflineCopy(copy.list);
  if (!kept || kept.variant !== variant) return { envelope, records: [] };
  try {
    const records = kept.records.map(copy.fromJson);
    return { envelope, records, offline: { label: offlineCopyLabel(kept.savedAt), message: envelope.errorMessage } };
  } catch (e) {
    debugLog('offline copy unreadable', e);
    return { envelope, records: [] };
  }
}

/** The kept copy standing in for a failed load, with what brought it out. */
export class OfflineReply<T> extends APIResponse<T> {
  constructor(
    data: T,
    public readonly offline: OfflineShown,
  ) {
    super(data, false, '');
  }
}

/** A list load for useScreenLoad that keeps its copy under the variant (the year) and stands in with it. */
export function withOfflineCopy<T>(
  load: () => Promise<APIResponse<T[]>>,
  copy: OfflineCopyOf<T>,
  variant: string,
  afterDrawn: AfterDrawn,
): () => Promise<APIResponse<T[]>> {
  return async () => {
    const outcome = await loadKeepingCopy(load, (records) => records, { ...copy, variant }, afterDrawn);
    return outcome.offline ? new OfflineReply(outcome.records, outcome.offline) : outcome.envelope;
  };
}

/** What a screen's load shows of a kept copy, if the records are one. */
export const offlineOf = (envelope: APIResponse<unknown> | undefined): OfflineShown | undefined =>
  envelope instanceof OfflineReply ? envelope.offline : undefined;
