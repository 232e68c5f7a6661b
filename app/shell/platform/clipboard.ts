import Clipboard from '@react-native-clipboard/clipboard';

/** The system clipboard. */
export const clipboard = {
  setText(text: string): void {
    Clipboard.setString(text);
  },
  getText(): Promise<string> {
    return Clipboard.getString();
  },
};
