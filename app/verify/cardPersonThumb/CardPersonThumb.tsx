import React, { useState } from 'react';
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
import { PERSON_CAMERA } from '../shared/photoSlots';
import { PhotoTile } from '../shared/PhotoTile';
import { isLoadingSlice, isSuccessOf } from '../../shell/util/replyFields';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import { verifyImages } from '../shared/verifyImages';

const SCENE = 'cardPersonThumb';

/** The hand-held ID photo the server wants before the first repayment on the user's behalf. */
export function CardPersonThumb({ fetchData }: { fetchData: FetchActions['fetchData'] }) {
  const [loading, setLoading] = useState(false);
  const photos = usePhotoSlots({
    fetchData,
    loading,
    redoFirst: false,
    camera: () => PERSON_CAMERA,
    uploadExtras: () => ({}),
    onRefused: 'empty',
  });

  useEveryReply(s => {
    if (Global.currentScene !== SCENE) {
      return;
    }
    setLoading(isLoadingSlice(s));
    photos.handleUpload(s);
    if (isSuccessOf(s, ops.addPersonThumb.a)) {
      emit('memberrepaycardList', {});
      Nav.pop();
    }
  });

  const onNext = () => {
    if (loading) {
      return;
    }
    const photo = photos.slots.sIdthumbperson.value;
    if (photo === '') {
      toastShort('请上传手持身份证照');
      return;
    }
    fetchData(ops.addPersonThumb.m, ops.addPersonThumb.a, { sIdthumbperson: photo });
  };

  const slot = photos.slots.sIdthumbperson;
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
            onPress={() => photos.capture('sIdthumbperson')}
          />
        </View>
        <Text style={formStyles.note}>* 首次使用代还需要补全手持身份证照。</Text>
        <TextButton
          testID="person-confirm"
          text="确认"
          onPress={onNext}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
