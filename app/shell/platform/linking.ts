import { AppState, Linking, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** The system link opener, the launch link and the app's foreground state. */
export const linking = {
  openURL(url: string): Promise<void> {
    return Linking.openURL(url);
  },
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  /** The address the platform started the client with, or null. */
  getInitialURL(): Promise<string | null> {
    return Linking.getInitialURL();
  },
  addURLListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', event => listener(event.url));
    return () => subscription.remove();
  },
  addAppStateListener(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  currentAppState(): AppStateName {
    return AppState.currentState;
  },
};
