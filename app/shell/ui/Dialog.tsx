import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Layer } from './Layer';
import { PressPause } from './PressPause';
import { TextButton } from './TextButton';
import { colors } from './colors';

export interface DialogProps {
  visible: boolean;
  /** The back key; with `closeOnShade` a press on the shade too. */
  onClose: () => void;
  /** The box's testID; the shade a press closes is `${testID}-backdrop`. */
  testID: string;
  closeOnShade?: boolean;
  /**
   * Drawn over the screen instead of in a window of its own, so that alerts
   * raised while it shows stand above it.
   */
  inLayer?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A centred white box over a dimmed window, fading in. The caller fills it;
 * a body that may grow scrolls inside it while its buttons stay in view.
 */
export function Dialog({
  visible,
  onClose,
  testID,
  closeOnShade = false,
  inLayer = false,
  boxStyle,
  children,
}: DialogProps) {
  const shade = (
    <View style={styles.shade}>
      {closeOnShade ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={testID + '-backdrop'} />
      ) : null}
      <View style={[styles.box, boxStyle]} testID={testID}>
        {children}
      </View>
    </View>
  );
  if (inLayer) {
    return visible ? (
      <View style={styles.layer}>
        {shade}
        <PressPause />
      </View>
    ) : null;
  }
  return (
    <Layer visible={visible} animationType="fade" onClose={onClose}>
      {shade}
    </Layer>
  );
}

export interface DialogButton {
  text: string;
  testID: string;
  onPress: () => void;
  /** The leading choice is grey (cancel), the others blue. */
  tone?: 'cancel' | 'confirm';
}

/** A dialog's row of equal buttons across its bottom edge, divided by hairlines. */
export function DialogButtons({ buttons, textStyle }: { buttons: DialogButton[]; textStyle?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <TextButton
          key={button.testID}
          testID={button.testID}
          text={button.text}
          onPress={button.onPress}
          containerStyle={[styles.button, index > 0 ? styles.divided : null]}
          style={[button.tone === 'cancel' ? styles.cancel : styles.confirm, textStyle]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50 },
  shade: { flex: 1, backgroundColor: colors.black45, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.line },
  cancel: { fontSize: 16, color: colors.secondaryText },
  confirm: { fontSize: 16, color: colors.accent },
});
