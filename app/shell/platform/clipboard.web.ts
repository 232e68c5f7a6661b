/** The browser's clipboard; a page without the permission keeps the text in memory. */
let lastText = '';

export const clipboard = {
  setText(text: string): void {
    lastText = text;
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  async getText(): Promise<string> {
    try {
      return (await navigator.clipboard?.readText()) ?? lastText;
    } catch {
      return lastText;
    }
  },
};
