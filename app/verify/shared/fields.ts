/** Small guards for reply fields: the server mixes texts and numbers and may omit anything. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text or number field as text; anything else is empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** `info.data` of a reply slice, when the slice carries one. */
export function dataOf(info: unknown): unknown {
  return isRecord(info) ? info.data : undefined;
}
