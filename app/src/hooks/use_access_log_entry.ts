import { useEffect } from 'react';

import { AppAccessLogEntry, logInBackground } from '../services/appAccessLogEntry';

/** Writes the screen's access-log entry once when it opens; the screen never waits for it. */
export function useAccessLogEntry(action: string, logger: string): void {
  useEffect(() => {
    logInBackground(new AppAccessLogEntry().logEntry(action, logger));
  }, [action, logger]);
}
