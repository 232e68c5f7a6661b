import { isWebAddress } from '../shell/util/webAddress';
/** The reply of other_api/versionGetInfo, as the home's dialogs and the settings read it. */
export interface VersionInfo {
  /** Newest Android version, four dot-separated numbers ("1.0.1.8"). */
  sVersion?: unknown;
  /** Download address of the Android update. */
  sAndroidUrl?: unknown;
  sIosversion?: unknown;
  sIosUrl?: unknown;
  /** Lines of the update notes. */
  sContent?: unknown;
  /** "1" when the system message is to be shown. */
  sIsMessageshow?: unknown;
  /** First element: the system message, an HTML fragment. */
  sMessagecontent?: unknown;
}

/**
 * Reads a version text as a number: the first three dots go, the rest is read as a
 * decimal ("1.0.1.8" → 1018, "1.0.1.10" → 10110). Anything else reads as NaN.
 */
export function versionNumber(version: unknown): number {
  if (typeof version !== 'string' && typeof version !== 'number') return NaN;
  let text = String(version).trim();
  for (let i = 0; i < 3; i += 1) text = text.replace('.', '');
  if (!/^\d+(\.\d+)?$/.test(text)) return NaN;
  return Number(text);
}

/** True only when the server's version reads as a number larger than the app's. */
export function isNewerVersion(serverVersion: unknown, appVersion: string): boolean {
  const server = versionNumber(serverVersion);
  const app = versionNumber(appVersion);
  if (!Number.isFinite(server)) return false;
  if (!Number.isFinite(app)) return false;
  return server > app;
}

/** An update address is opened only when it is a web address. */
export function safeDownloadUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return isWebAddress(trimmed) ? trimmed : null;
}

/** The update notes as lines; anything but a list of texts gives none. */
export function updateNotes(content: unknown): string[] {
  if (!Array.isArray(content)) return [];
  return content.filter((line): line is string => typeof line === 'string');
}
