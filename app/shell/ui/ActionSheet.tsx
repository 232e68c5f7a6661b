/*
 * Draws a bottom sheet of choices in a Layer window, and a fixed two-choice sheet for picking a
 * picture built on it. Neither component holds state: the caller owns `visible`, and `onClose`
 * only asks it to change. PhotoSourceSheet turns its two callbacks into options and hands the rest
 * to ActionSheet, so both close the same way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Layer } from './Layer';
import { Text } from './text';
import { colors } from './colors';

export interface ActionSheetOption {
  /**
   * Also the row's React key, so two options of one sheet must not share a label.
   */
  label: string;
  onPress: () => void;
}

export interface ActionSheetProps {
  visible: boolean;
  title?: string;
  options: ActionSheetOption[];
  cancelLabel: string;
  /**
   * Runs for the back key, the backdrop and cancel, but also before every choice, so it does not
   * by itself mean that the user cancelled.
   */
  onClose: () => void;
  testID?: string;
}

/**
 * A sheet of choices from the bottom edge. A choice closes the sheet before
 * it runs, so a camera or picker it opens is not covered by the sheet.
 */
export function ActionSheet({
  visible,
  title,
  options,
  cancelLabel,
  onClose,
  testID = 'action-sheet',
}: ActionSheetProps) {
  // The sheet lies inside the backdrop's Pressable; a row's own Pressable takes its press, so the
  // backdrop does not run `onClose` a second time.
  return (
    <Layer visible={visible} animationType="slide" onClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID + '-backdrop'}>
        <View style={styles.sheet} testID={testID}>
          {title ? (
            <Text style={styles.title} testID={testID + '-title'}>
              {title}
            </Text>
          ) : null}
          {options.map((option, index) => (
            <Pressable
              key={option.label}
              accessibilityRole="button"
              testID={testID + '-option-' + index}
              style={styles.row}
              onPress={() => {
                onClose();
                option.onPress();
              }}
            >
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            testID={testID + '-cancel'}
            style={[styles.row, styles.cancel]}
            onPress={onClose}
          >
            <Text style={styles.label}>{cancelLabel}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Layer>
  );
}

/** "上传美照": a new picture from the camera or one from the album. */
export function PhotoSourceSheet({
  visible,
  onCamera,
  onAlbum,
  onClose,
  testID,
}: {
  visible: boolean;
  onCamera: () => void;
  onAlbum: () => void;
  onClose: () => void;
  /**
   * Left out, it falls to ActionSheet's default, and the album row is 'action-sheet-option-1'.
   */
  testID?: string;
}) {
  return (
    <ActionSheet
      visible={visible}
      title="上传美照"
      testID={testID}
      options={[
        { label: '拍摄', onPress: onCamera },
        { label: '从相册选择', onPress: onAlbum },
      ]}
      cancelLabel="取消"
      onClose={onClose}
    />
  );
}

/**
 * The margin above cancel lets the sheet's grey show between it and the options.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { backgroundColor: colors.greyF2 },
  title: {
    textAlign: 'center',
    color: colors.grey88,
    fontSize: 13,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cancel: { marginTop: 6 },
  label: { fontSize: 17, color: colors.text },
});
