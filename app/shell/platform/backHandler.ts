import { BackHandler } from 'react-native';

/** Binds the hardware back key; the handler answers whether it took the press. */
export function bindBackKey(onPress: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onPress);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
