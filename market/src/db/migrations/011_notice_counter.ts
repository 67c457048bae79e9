import { countedChanges } from './010_change_counters';

/** The notices list is kept too: the notices table gets its change counter. */
export const noticeCounterSchema = countedChanges(['notices']);
