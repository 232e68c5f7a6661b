const RETRY_MS = 2000;

/** Runs the task once the frame being drawn is on the screen: a frame, then a turn of the event loop. */
function afterFirstFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Loads code the first page is drawn without, once that page is up; a load
 * that fails is tried again until it comes.
 */
export function loadAfterFirstFrame<T>(load: () => Promise<T>, take: (module: T) => void): void {
  const attempt = (): void => {
    load().then(take, () => setTimeout(attempt, RETRY_MS));
  };
  afterFirstFrame(attempt);
}
