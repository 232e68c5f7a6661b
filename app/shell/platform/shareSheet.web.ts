/** The browser's share sheet where it has one; otherwise nothing is shared. */
export const shareSheet = {
  async shareText(message: string, title?: string): Promise<boolean> {
    const nav = navigator as Navigator & { share?: (data: { text: string; title?: string }) => Promise<void> };
    if (!nav.share) return false;
    try {
      await nav.share({ text: message, title });
      return true;
    } catch {
      return false;
    }
  },
};
