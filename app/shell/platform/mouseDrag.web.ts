/**
 * What every mouse drag of the browser build does: the page selects no text
 * under it, and the click the browser sends when the button comes up over a
 * control is no press of that control.
 */

/** Where a drag's moves, its end and its click arrive: the window (a fake one in tests). */
export type DragHost = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Swallows the click that a drag let go over a control would otherwise be. */
export function swallowNextClick(host: DragHost = window): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  host.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => host.removeEventListener('click', stop, { capture: true }), 0);
}

/** Drops a selection a drag may have begun before it was known to be one. */
export function clearSelection(): void {
  if (typeof window.getSelection === 'function') window.getSelection()?.removeAllRanges();
}
