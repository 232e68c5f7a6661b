import { Share } from 'react-native';

/** The system share sheet with a text (and a link where the target takes one). */
export const shareSheet = {
  async shareText(message: string, title?: string): Promise<boolean> {
    try {
      const result = await Share.share({ message, title });
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
};
