/**
 * Answers the app's questions about links and foreground state from window and document. Page
 * visibility is reduced to 'active' or 'background', and both add methods return a function that
 * detaches the handlers they attached.
 */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

function visibility(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

/** Browser build: a new tab opens links, the page address is the launch link, visibility is the app state. */
export const linking = {
  async openURL(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url: string): Promise<boolean> {
    return /^(https?:|mailto:|tel:)/i.test(url);
  },
  async getInitialURL(): Promise<string | null> {
    return typeof window === 'undefined' ? null : window.location.href;
  },
  addURLListener(listener: (url: string) => void): () => void {
    const onChange = () => listener(window.location.href);
    // Going back or forward fires popstate, and a changed fragment fires hashchange. One
    // navigation can raise both, so the listener may hear the same address twice.
    window.addEventListener('hashchange', onChange);
    window.addEventListener('popstate', onChange);
    return () => {
      window.removeEventListener('hashchange', onChange);
      window.removeEventListener('popstate', onChange);
    };
  },
  addAppStateListener(listener: (state: AppStateName) => void): () => void {
    const onChange = () => listener(visibility());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  currentAppState(): AppStateName {
    return visibility();
  },
};
