/** The clock; tests move it with jest's fake timers. */
export function now(): number {
  return Date.now();
}
