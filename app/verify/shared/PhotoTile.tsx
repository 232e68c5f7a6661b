import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { formStyles } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import { markOf, type UploadStatus } from './photoSlots';

export interface PhotoTileProps {
  testID: string;
  /** The picture taken or pre-filled; empty shows the sample. */
  shown: string;
  sample: ImageSourcePropType;
  status: UploadStatus;
  onPress: () => void;
  label?: string;
}

/** One photo slot: its picture or sample, and the upload mark in the lower right corner. */
export function PhotoTile({ testID, shown, sample, status, onPress, label }: PhotoTileProps) {
  const mark = markOf(status);
  return (
    <View style={styles.cell}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
        <Image
          testID={testID + '-picture'}
          source={shown !== '' ? { uri: shown } : sample}
          style={styles.picture}
          resizeMode="cover"
        />
        {mark ? <Image testID={testID + (status === 2 ? '-ok' : '-no')} source={mark} style={styles.mark} /> : null}
      </Pressable>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 8, alignItems: 'center' },
  tile: { width: '100%', aspectRatio: 1.6, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.photoTile },
  picture: { width: '100%', height: '100%' },
  mark: { position: 'absolute', right: 4, bottom: 4, width: 20, height: 20 },
  label: { marginTop: 6, fontSize: 13, color: colors.grey55 },
});

/** The note and the confirm button under a form's photo slots. */
export function PhotoFormFooter({ note, testID, onConfirm }: { note: string; testID: string; onConfirm: () => void }) {
  return (
    <>
      <Text style={formStyles.note}>{note}</Text>
      <TextButton
        testID={testID}
        text="确认"
        onPress={onConfirm}
        containerStyle={formStyles.button}
        style={formStyles.buttonText}
      />
    </>
  );
}
