/*
 * Draws a tile for each requested photo it knows, and the confirm button below. The channel's list
 * gives names and order, thumbDefOf turns a name into a slot key and sample picture, and slots
 * holds the current state under that key. Captures and confirmation are left to the scene.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { formStyles } from '../../shell/ui/FormField';
import type { SlotKey, Slots } from '../shared/photoSlots';
import { PhotoFormFooter, PhotoTile } from '../shared/PhotoTile';
import type { thumbInfo } from '../../common/channelPhotos';
import { thumbDefOf } from '../shared/thumbInfo';

export interface PayAuthThumbProps {
  thumbInfo: thumbInfo;
  slots: Slots;
  loading: boolean;
  /**
   * Receives the slot key from the definition, not the name the channel used.
   */
  onCapture: (slot: SlotKey) => void;
  onConfirm: () => void;
}

/** The photos a payment channel asks for, one tile each, and the confirm button. */
export function PayAuthThumb({ thumbInfo, slots, loading, onCapture, onConfirm }: PayAuthThumbProps) {
  return (
    <Screen header={{ title: '补全个人信息' }} loading={loading} testID="payAuthThumb">
      <ScrollView>
        <View style={formStyles.tiles}>
          {thumbInfo.map((entry, index) => {
            const def = thumbDefOf(entry.name);
            // A name without a definition, such as selfie, gets no tile; reading def.slot for it
            // would throw.
            if (!def) {
              return null;
            }
            const slot = slots[def.slot];
            // The index in the key keeps a name listed twice apart, as bank_thumb0 and
            // bank_thumb1, though both tiles would show the same slot.
            return (
              <PhotoTile
                key={def.name + index}
                testID={'thumb-' + def.name}
                shown={slot.shown}
                sample={def.sample}
                status={slot.status}
                onPress={() => onCapture(def.slot)}
              />
            );
          })}
        </View>
        <PhotoFormFooter note="* 首次使用收款工具需要补全个人信息照片。" testID="thumb-confirm" onConfirm={onConfirm} />
      </ScrollView>
    </Screen>
  );
}
