/**
 * Runs a screen's first work once its opening has been drawn, so the
 * transition is not held up by storage reads or requests. Returns a cancel.
 */
export const opening = {
  after(task: () => void): () => void {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
};
