/**
 * Browsers send no keyboard events: a phone browser's keyboard shows as the
 * visual viewport shrinking well below the window, so that is watched instead.
 */
const SHRINK = 150;

export function watchKeyboard(onShown: () => void, onHidden: () => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) {
    return () => undefined;
  }
  let up = false;
  const check = () => {
    const nowUp = window.innerHeight - viewport.height > SHRINK;
    if (nowUp !== up) {
      up = nowUp;
      if (up) {
        onShown();
      } else {
        onHidden();
      }
    }
  };
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
}

/** Puts the keyboard away: the focused field lets go of the focus. */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') {
    return;
  }
  const active = document.activeElement;
  if (active instanceof HTMLElement) {
    active.blur();
  }
}
