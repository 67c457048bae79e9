import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'date-fns/format';

import { asObject, decodeObject, type JsonObject } from './json_reader';
import { debugLog } from './debug_log';
import { offlineCopyKey, type OfflineList } from './session_keys';
import { sessionWriter, type SessionMark } from './session_store';
import { translate } from '../languages/texts';
import { shortMonthName } from '../languages/month_names';

export interface OfflineCopy {
  records: JsonObject[];
  savedAt: Date;
  /** Which of the list's variants it holds (a financial year); empty for a list without. */
  variant: string;
}

/** Keeps the records a list showed, unless the session they belong to has ended meanwhile. */
export async function keepOfflineCopy(
  list: OfflineList,
  mark: SessionMark,
  records: JsonObject[],
  variant = '',
): Promise<void> {
  const session = await sessionWriter(mark);
  await session.setAside(offlineCopyKey(list), JSON.stringify({ savedAt: Date.now(), variant, records }));
}

/** The list's last kept copy; a copy that cannot be read counts as none. */
export async function readOfflineCopy(list: OfflineList): Promise<OfflineCopy | undefined> {
  try {
    const stored = await AsyncStorage.getItem(offlineCopyKey(list));
    if (stored === null) return undefined;
    const copy = decodeObject(stored);
    const records = copy.records;
    if (typeof copy.savedAt !== 'number' || !Array.isArray(records)) return undefined;
    const variant = typeof copy.variant === 'string' ? copy.variant : '';
    return { savedAt: new Date(copy.savedAt), variant, records: records.map((r) => asObject(r, 'records')) };
  } catch (e) {
    debugLog('offline copy unreadable', e);
    return undefined;
  }
}

/** "Offline: list of 20 Dec, 10:42", in the copy's own time. */
export function offlineCopyLabel(savedAt: Date): string {
  const when = `${format(savedAt, 'd')} ${shortMonthName(savedAt.getMonth())}, ${format(savedAt, 'HH:mm')}`;
  return translate('notes.offlineList', { when });
}
