/** The browser's share sheet where it has one (it has no chooser title); otherwise nothing is shared. */
export const shareSheet = {
  async shareText(message: string, title?: string, _dialogTitle?: string): Promise<boolean> {
    const nav = navigator as Navigator & { share?: (data: { text: string; title?: string }) => Promise<void> };
    if (!nav.share) return false;
    try {
      await nav.share(title ? { text: message, title } : { text: message });
      return true;
    } catch {
      return false;
    }
  },
};
