import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { FetchActions } from '../../shell/store/actions';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { verifyOperations as ops } from '../operations';
import { formStyles } from '../shared/FormField';
import { CHANNEL_CAMERA, slotUploadFields } from '../shared/photoSlots';
import { PhotoTile } from '../shared/PhotoTile';
import { isLoadingSlice, isSuccessOf } from '../../shell/util/replyFields';
import { thumbDefOf, type thumbInfo } from '../shared/thumbInfo';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import { confirmParams, eventFor, missingPhoto, SCENE } from './logic';

export interface PayAuthThumbProps {
  fetchData: FetchActions['fetchData'];
  thumbInfo: thumbInfo;
  refreshPage: unknown;
}

/** The photos a payment channel asks for, each uploaded when taken, then registered at once. */
export function PayAuthThumb({ fetchData, thumbInfo, refreshPage }: PayAuthThumbProps) {
  const [loading, setLoading] = useState(false);
  const photos = usePhotoSlots({
    fetchData,
    loading,
    redoFirst: false,
    camera: () => CHANNEL_CAMERA,
    uploadExtras: key => slotUploadFields(key),
    onRefused: 'empty',
  });

  // The repayment channel list takes taps again once this screen is gone, however it left.
  useEffect(
    () => () => {
      Global.isFreshPassageway = false;
    },
    [],
  );

  useEveryReply(s => {
    if (Global.currentScene !== SCENE) {
      return;
    }
    setLoading(isLoadingSlice(s));
    photos.handleUpload(s);
    if (isSuccessOf(s, ops.addIdbankpersonThumb.a)) {
      emit(eventFor(refreshPage), {});
      Nav.pop();
    }
  });

  const onConfirm = () => {
    if (loading) {
      return;
    }
    const params = confirmParams(thumbInfo, photos.slots);
    const missing = missingPhoto(params);
    if (missing) {
      toastShort(missing);
      return;
    }
    fetchData(ops.addIdbankpersonThumb.m, ops.addIdbankpersonThumb.a, params);
  };

  return (
    <Screen header={{ title: '补全个人信息' }} loading={loading} testID="payAuthThumb">
      <ScrollView>
        <View style={formStyles.tiles}>
          {thumbInfo.map((entry, index) => {
            const def = thumbDefOf(entry.name);
            if (!def) {
              return null;
            }
            const slot = photos.slots[def.slot];
            return (
              <PhotoTile
                key={def.name + index}
                testID={'thumb-' + def.name}
                shown={slot.shown}
                sample={def.sample}
                status={slot.status}
                onPress={() => photos.capture(def.slot)}
              />
            );
          })}
        </View>
        <Text style={formStyles.note}>* 首次使用收款工具需要补全个人信息照片。</Text>
        <TextButton
          testID="thumb-confirm"
          text="确认"
          onPress={onConfirm}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
