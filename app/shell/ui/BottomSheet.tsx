import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Layer } from './Layer';
import { CloseIcon } from './icons';
import { Text } from './text';
import { colors } from './colors';

export interface BottomSheetProps {
  visible: boolean;
  /** The back key, the close key and (with `closeOnShade`) a press on the dimmed part. */
  onClose: () => void;
  testID?: string;
  /** A plain title, or a head of the caller's own. */
  title?: string;
  head?: ReactNode;
  showClose?: boolean;
  /** A press on the dimmed part above the panel runs `onClose`; the caller decides whether it closes. */
  closeOnShade?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A panel at the bottom over a dimmed screen: a head row with a close key
 * over the caller's content. It slides in, and the back key runs `onClose`.
 */
export function BottomSheet({
  visible,
  onClose,
  testID = 'sheet',
  title,
  head,
  showClose = true,
  closeOnShade = false,
  panelStyle,
  children,
}: BottomSheetProps) {
  return (
    <Layer visible={visible} animationType="slide" onClose={onClose}>
      <View style={styles.frame} testID={testID}>
        {closeOnShade ? <Pressable style={styles.shade} onPress={onClose} testID={testID + '-backdrop'} /> : null}
        <View style={[styles.panel, panelStyle]}>
          <View style={styles.head}>
            <View style={styles.headBody}>
              {title !== undefined ? <Text style={styles.title}>{title}</Text> : head}
            </View>
            {showClose ? (
              <Pressable
                testID={testID + '-close'}
                accessibilityRole="button"
                accessibilityLabel="关闭"
                hitSlop={12}
                onPress={onClose}
              >
                <CloseIcon />
              </Pressable>
            ) : null}
          </View>
          {children}
        </View>
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  shade: { flex: 1 },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  headBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: colors.text },
});
