/** Jest stand-in of the toast and alert module: records what the user would see. */
import type { AlertButton } from '../platform/notice';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export const notices = {
  toasts: [] as string[],
  alerts: [] as ShownAlert[],
};

export function showToast(message: string): void {
  notices.toasts.push(message);
}

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  notices.alerts.push({ title, message, buttons: buttons ?? [] });
}

export function NoticeHost(): null {
  return null;
}

export function clearNotices(): void {
  notices.toasts.length = 0;
  notices.alerts.length = 0;
}

/** Presses a button of the last alert, as the user would. */
export function pressAlertButton(text: string): void {
  const alert = notices.alerts[notices.alerts.length - 1];
  const button = alert?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error('no alert button "' + text + '"');
  }
  button.onPress?.();
}
