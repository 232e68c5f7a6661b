/** The browser's clipboard; a page without the permission keeps the text in memory. */
let lastText = '';

/** The page's own copy command, which works within a tap where the async clipboard is refused. */
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard = {
  setText(text: string): void {
    lastText = text;
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
  /** Puts the text on the clipboard; false when the browser refused it. */
  async copyText(text: string): Promise<boolean> {
    lastText = text;
    if (copyByCommand(text)) return true;
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async getText(): Promise<string> {
    try {
      return (await navigator.clipboard?.readText()) ?? lastText;
    } catch {
      return lastText;
    }
  },
};
