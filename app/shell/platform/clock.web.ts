/** The browser's clock; the same wall clock as the phone's. */
export function now(): number {
  return Date.now();
}
