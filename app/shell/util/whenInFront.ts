import { linking, type AppStateName } from '../platform/linking';

const BEHIND: ReadonlySet<AppStateName> = new Set<AppStateName>(['background', 'inactive']);

/**
 * Runs the task at once while the app is in front, else once it is back in
 * front. An outside app's screen (the UnionPay control) may answer while it is
 * still closing over ours, and a scene change made then can be dropped by the
 * platform, leaving the old scene on screen.
 */
export function whenInFront(task: () => void): void {
  if (!BEHIND.has(linking.currentAppState())) {
    task();
    return;
  }
  let done = false;
  const off = linking.addAppStateListener(state => {
    if (done || BEHIND.has(state)) return;
    done = true;
    off();
    task();
  });
}
