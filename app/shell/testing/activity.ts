/**
 * A count of what the client under test does (actions dispatched, requests
 * sent), so a wait can tell a client still at work from a quiet one.
 */
let count = 0;

export function noteActivity(): void {
  count += 1;
}

export function activityCount(): number {
  return count;
}
