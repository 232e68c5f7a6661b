import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/text';
import { Layer } from '../ui/Layer';
import { colors } from '../ui/colors';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

interface ToastItem {
  id: number;
  message: string;
}

interface AlertItem {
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

export function showAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
): void {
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

function closeAlert(id: number, button: AlertButton) {
  alerts = alerts.filter(item => item.id !== id);
  changed();
  button.onPress?.();
}

export function NoticeHost() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = () => setTick(tick => tick + 1);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
  const top = alerts[alerts.length - 1];
  return (
    <>
      {top ? (
        // in a layer of its own, so an alert also shows above an open sheet
        <Layer visible face={top.id}>
        <View style={styles.backdrop} testID="alert">
          <View style={styles.alert}>
            {top.title ? (
              <Text style={styles.alertTitle} testID="alert-title">
                {top.title}
              </Text>
            ) : null}
            <Text style={styles.alertMessage} testID="alert-message">
              {top.message}
            </Text>
            <View style={styles.alertButtons}>
              {top.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  testID={'alert-button-' + button.text}
                  style={styles.alertButton}
                  onPress={() => closeAlert(top.id, button)}>
                  <Text style={styles.alertButtonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
        </Layer>
      ) : null}
      {toast ? (
        <View style={styles.toastLayer} pointerEvents="box-none">
          <Pressable onPress={hideToast} style={styles.toast} testID="toast">
            <Text style={styles.toastText} testID="toast-text">
              {toast.message}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  alert: {
    width: 280,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 18,
    overflow: 'hidden',
  },
  alertTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  alertMessage: {
    fontSize: 15,
    color: colors.grey33,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginBottom: 18,
  },
  alertButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyCC,
  },
  alertButton: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  alertButtonText: { fontSize: 16, color: colors.accent },
  toastLayer: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: colors.black80,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  toastText: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
