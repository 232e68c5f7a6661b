import Clipboard from '@react-native-clipboard/clipboard';

/** The system clipboard. */
export const clipboard = {
  setText(text: string): void {
    Clipboard.setString(text);
  },
  /** Puts the text on the clipboard; false when the clipboard refused it. */
  async copyText(text: string): Promise<boolean> {
    try {
      Clipboard.setString(text);
      return true;
    } catch {
      return false;
    }
  },
  getText(): Promise<string> {
    return Clipboard.getString();
  },
};
