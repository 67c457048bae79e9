/** Lines for the platform's debug log; never shown to the member. */
export function debugLog(message: string, detail?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  if (detail === undefined) console.log(message);
  else console.log(message, detail);
}
