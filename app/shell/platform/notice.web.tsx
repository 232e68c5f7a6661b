/*
 * Keeps the current toast and a stack of alerts in module variables, so they can be raised from
 * code outside React. Each change calls the registered listeners, and a mounted NoticeHost answers
 * by re-rendering with the latest values. The drawing component is imported later, and until then
 * notices simply wait in these variables.
 */
import React, { useEffect, useState, type ComponentType } from 'react';
import { loadAfterFirstFrame } from '../util/afterFirstFrame';
import type { NoticeLayerProps } from './noticeLayer';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface ToastItem {
  id: number;
  message: string;
}

export interface AlertItem {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let nextId = 1;
let toast: ToastItem | undefined;
let alerts: AlertItem[] = [];
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function changed() {
  listeners.forEach(listener => listener());
}

/** React Native's toast and alert do nothing in a browser: draw our own. */
export function showToast(message: string, long: boolean): void {
  toast = { id: nextId++, message };
  // Without this, the timer of the previous toast would hide the new one too early.
  if (toastTimer) {
    clearTimeout(toastTimer);
  }
  toastTimer = setTimeout(hideToast, long ? 3500 : 2000);
  changed();
}

function hideToast() {
  toast = undefined;
  changed();
}

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  // The newest alert goes to the end, which is the one shown; earlier ones reappear as it is
  // closed. A missing or empty button list gets one default button, so there is something to close
  // the alert with.
  alerts = [
    ...alerts,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: '确定' }],
    },
  ];
  changed();
}

function closeAlert(id: number, button: AlertButton): void {
  // The alert leaves the stack before its button's handler runs, so a handler that raises another
  // alert adds it to a list already without this one.
  alerts = alerts.filter(item => item.id !== id);
  changed();
  button.onPress?.();
}

/**
 * Held outside the component, so a host mounted again later draws at once without another load.
 */
let Drawing: ComponentType<NoticeLayerProps> | undefined;

/**
 * The toasts and alerts over every scene. Their drawing comes after the
 * first page's first frame; a notice shown before it is drawn when it comes.
 */
export function NoticeHost() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick(tick => tick + 1);
    listeners.add(listener);
    if (!Drawing) {
      loadAfterFirstFrame(
        () => import('./noticeLayer'),
        module => {
          Drawing = module.NoticeLayer;
          changed();
        },
      );
    }
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!Drawing) return null;
  return <Drawing toast={toast} alert={alerts[alerts.length - 1]} onToast={hideToast} onAlertButton={closeAlert} />;
}
