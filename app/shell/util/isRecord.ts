/** A plain key-value record: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list, dropping anything that is not a record; not a list:
 * none. `T` names the record the caller reads: its fields are still read
 * through guards, as the server may omit or mistype any of them.
 */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The first element of a list when it is a record (the one record most answers carry); else none. */
export function firstRecordOf(value: unknown): Record<string, unknown> | undefined {
  const first = Array.isArray(value) ? value[0] : undefined;
  return isRecord(first) ? first : undefined;
}
