/**
 * The browser has no back key: its back button and the Escape key stand in.
 * One history entry of our own is kept on top, so that the browser's back
 * lands on this page's handler instead of leaving the page.
 */
export function bindBackKey(onPress: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) {
    return () => {};
  }
  const trap = () => {
    try {
      window.history.pushState({ quenzoBack: true }, '');
    } catch {
      // A sandboxed page may refuse history writes; Escape still works.
    }
  };
  const onPopState = () => {
    onPress();
    trap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      onPress();
    }
  };
  trap();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}

/**
 * A page cannot close itself: leaving the app starts it again, as a phone
 * does when it is opened after leaving, so a pushed scene without a back
 * control of its own (the referral screen) is not the end of the road.
 */
export function exitApp(): void {
  if (typeof window !== 'undefined' && window.location) {
    window.location.reload();
  }
}
