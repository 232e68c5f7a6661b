import { Share } from 'react-native';

/** The system share sheet with a text (and a link where the target takes one). */
export const shareSheet = {
  /**
   * `title` is the shared content's own title (a mail's subject, say);
   * `dialogTitle` heads the Android chooser itself.
   */
  async shareText(message: string, title?: string, dialogTitle?: string): Promise<boolean> {
    try {
      const result = await Share.share({ message, title }, dialogTitle ? { dialogTitle } : undefined);
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
};
