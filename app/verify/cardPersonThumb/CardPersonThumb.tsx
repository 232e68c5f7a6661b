/*
 * Draws the single photo tile with its confirm button and keeps no state. The scene owns the slot
 * and both actions; a press here only calls back.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { formStyles } from '../../shell/ui/FormField';
import type { SlotState } from '../shared/photoSlots';
import { PhotoFormFooter, PhotoTile } from '../shared/PhotoTile';
import { verifyImages } from '../shared/verifyImages';

/**
 * Of the slot, only shown and status are read here. Its value, the reference that gets sent, is
 * checked by the scene, so the confirm button stays pressable without a photo.
 */
export interface CardPersonThumbProps {
  slot: SlotState;
  loading: boolean;
  onCapture: () => void;
  onConfirm: () => void;
}

/** The hand-held ID photo slot and the confirm button. */
export function CardPersonThumb({ slot, loading, onCapture, onConfirm }: CardPersonThumbProps) {
  return (
    <Screen header={{ title: '补全手持身份证照' }} loading={loading} testID="cardPersonThumb">
      <ScrollView>
        <View style={formStyles.tiles}>
          <PhotoTile
            testID="slot-sIdthumbperson"
            shown={slot.shown}
            sample={verifyImages.authimg3}
            status={slot.status}
            label="手持身份证照"
            onPress={onCapture}
          />
        </View>
        <PhotoFormFooter note="* 首次使用代还需要补全手持身份证照。" testID="person-confirm" onConfirm={onConfirm} />
      </ScrollView>
    </Screen>
  );
}
