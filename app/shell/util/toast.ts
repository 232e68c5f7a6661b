/*
 * Turns a message of whatever type into text and shows it through the platform notice module, as a
 * toast or, on request, an alert.
 */
import { showAlert, showToast } from '../platform/notice';

function asText(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  if (message === undefined || message === null) {
    return '';
  }
  if (typeof message === 'object') {
    try {
      return JSON.stringify(message);
    } catch {
      // JSON.stringify throws on a cycle or a BigInt inside; the notice then shows the plain
      // string form instead.
      return String(message);
    }
  }
  return String(message);
}

/** Short centred toast, or an alert titled "提示" when asAlert is true. */
export function toastShort(message: unknown, asAlert = false): void {
  const text = asText(message);
  if (asAlert) {
    showAlert('提示', text);
  } else {
    showToast(text, false);
  }
}

export function toastLong(message: unknown, asAlert = false): void {
  const text = asText(message);
  if (asAlert) {
    showAlert('提示', text);
  } else {
    showToast(text, true);
  }
}
