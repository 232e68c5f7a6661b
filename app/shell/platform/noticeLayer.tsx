/*
 * Draws the toast and the alert it is given and keeps no state of its own. Presses go back through
 * the two callbacks, and the owner of the notices answers by passing new props. Either notice can
 * be shown without the other, and with neither nothing visible is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/text';
import { Layer } from '../ui/Layer';
import { colors } from '../ui/colors';
import type { AlertButton, AlertItem, ToastItem } from './notice.web';

/**
 * Leaving out toast or alert means there is none to draw. Only one alert comes in at a time; the
 * stack behind it stays with the caller.
 */
export interface NoticeLayerProps {
  toast?: ToastItem;
  /** the alert on top */
  alert?: AlertItem;
  /**
   * Called when the toast is tapped. NoticeHost passes hideToast here, so a tap dismisses it ahead
   * of its timer.
   */
  onToast(): void;
  /**
   * Hands back the pressed button along with the alert's id: closeAlert needs the id to remove the
   * right entry and the button to run its onPress.
   */
  onAlertButton(id: number, button: AlertButton): void;
}

/** The browser's toast and alert (notice.web.tsx holds what they show). */
export function NoticeLayer({ toast, alert, onToast, onAlertButton }: NoticeLayerProps) {
  // An alert with an empty title skips the title line, so no gap is left above the message.
  // Buttons are keyed by position because two may carry the same text. The toast's full-size
  // wrapper uses box-none, so touches beside the toast reach what lies beneath; only the toast
  // itself takes them.
  return (
    <>
      {alert ? (
        // in a layer of its own, so an alert also shows above an open sheet
        <Layer visible face={alert.id}>
          <View style={styles.backdrop} testID="alert">
            <View style={styles.alert}>
              {alert.title ? (
                <Text style={styles.alertTitle} testID="alert-title">
                  {alert.title}
                </Text>
              ) : null}
              <Text style={styles.alertMessage} testID="alert-message">
                {alert.message}
              </Text>
              <View style={styles.alertButtons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={index}
                    testID={'alert-button-' + button.text}
                    style={styles.alertButton}
                    onPress={() => onAlertButton(alert.id, button)}
                  >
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
          <Pressable onPress={onToast} style={styles.toast} testID="toast">
            <Text style={styles.toastText} testID="toast-text">
              {toast.message}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * Both full-size wrappers centre their content, and the toast's has the higher zIndex, 1001
 * against 1000. The alert's buttons share its fixed width of 280 equally, so two get 140 each, and
 * its hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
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
