import { Keyboard } from 'react-native';

/** Runs `onShown`/`onHidden` as the on-screen keyboard comes up and goes away; returns the unsubscribe. */
export function watchKeyboard(onShown: () => void, onHidden: () => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', () => onShown());
  const hidden = Keyboard.addListener('keyboardDidHide', () => onHidden());
  return () => {
    shown.remove();
    hidden.remove();
  };
}

/** Puts the on-screen keyboard away. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
