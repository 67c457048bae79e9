/** A year's records with their searched fields lower-cased once, so each keystroke only scans. */
export interface SearchIndex<T> {
  records: readonly T[];
  fields: readonly (readonly string[])[];
}

export function searchIndex<T>(records: readonly T[], searched: (record: T) => (string | null)[]): SearchIndex<T> {
  return {
    records,
    // Absent fields never match, so they are left out.
    fields: records.map((record) => searched(record).flatMap((field) => (field === null ? [] : [field.toLowerCase()]))),
  };
}

/** The records any one of whose fields contains the text, case-blind; an empty text keeps them all. */
export function matching<T>(index: SearchIndex<T>, text: string): T[] {
  if (text === '') return [...index.records];
  const wanted = text.toLowerCase();
  const out: T[] = [];
  for (let i = 0; i < index.records.length; i++) {
    const fields = index.fields[i]!;
    for (let f = 0; f < fields.length; f++) {
      if (fields[f]!.includes(wanted)) {
        out.push(index.records[i]!);
        break;
      }
    }
  }
  return out;
}
