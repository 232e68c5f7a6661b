import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { openCamera, openPicker } from '../../shell/platform/imagePicker';
import { Nav } from '../../shell/router/navigation';
import { useRequests } from '../../shell/store/useRequests';
import { ActionSheet } from '../../shell/ui/ActionSheet';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { verifyOperations as ops } from '../operations';
import { dataOf, isSuccessOf, textOf } from '../../shell/util/replyFields';
import { formStyles } from '../shared/FormField';
import { toDataUrl } from '../shared/photoSlots';
import { PhotoTile } from '../shared/PhotoTile';
import { verifyImages } from '../shared/verifyImages';
import { filingAction, ID_CARD_PICK, pickApplication, type Application, type PhotoField } from './logic';

export interface AccountAuthIdCardProps {
  params: Record<string, unknown>;
}

function initialPreviews(params: Record<string, unknown>): Record<PhotoField, string> {
  const given = params.sIdthumb !== undefined;
  return {
    sIdthumb: given ? textOf(params.sIdthumb) : '',
    sIdthumbfan: given ? textOf(params.sIdthumbfan) : '',
    sIdthumbperson: '',
  };
}

/** The photo step of the older application: ID front and back, a frontal photo, then the filing. */
export function AccountAuthIdCard({ params }: AccountAuthIdCardProps) {
  const [application, setApplication] = useState<Application>(() => pickApplication(params));
  const [previews, setPreviews] = useState(() => initialPreviews(params));
  const [frontal, setFrontal] = useState(false);
  const [sheet, setSheet] = useState(false);
  const imgWay = useRef<PhotoField>('sIdthumb');

  const { send, loading, isBusy } = useRequests(s => {
    if (isSuccessOf(s, ops.addIdimg.a)) {
      const field = imgWay.current;
      const reference = textOf(dataOf(s.info));
      setApplication(a => ({ ...a, [field]: reference }));
    }
  });

  const onTile = (field: PhotoField) => {
    imgWay.current = field;
    setSheet(true);
  };

  const take = async (source: 'camera' | 'album') => {
    const picture = await (source === 'camera' ? openCamera(ID_CARD_PICK) : openPicker(ID_CARD_PICK));
    if (!picture) {
      return;
    }
    const field = imgWay.current;
    const dataUrl = toDataUrl(picture.base64);
    setPreviews(p => ({ ...p, [field]: dataUrl }));
    setApplication(a => ({ ...a, [field]: dataUrl }));
    if (!isBusy()) {
      send(ops.addIdimg, { sImg: dataUrl });
    }
  };

  const onFile = () => {
    send(ops[filingAction(application)], { ...application });
    Nav.pop();
  };

  const tile = (field: PhotoField, sample: typeof verifyImages.idCard1) => (
    <PhotoTile testID={'idcard-' + field} shown={previews[field]} sample={sample} status={0} onPress={() => onTile(field)} />
  );

  return (
    <Screen header={{ title: '账户认证' }} loading={loading} testID="accountAuthIdCard">
      <ScrollView>
        <Text style={formStyles.heading}>{frontal ? '请拍摄您的正面照' : '请上传您的证件'}</Text>
        <View style={formStyles.tiles}>
          {frontal ? tile('sIdthumbperson', verifyImages.idCard1) : null}
          {frontal ? null : tile('sIdthumb', verifyImages.idCard1)}
          {frontal ? null : tile('sIdthumbfan', verifyImages.idCard2)}
        </View>
        <Text style={formStyles.heading}>拍摄照片要求</Text>
        <Image source={verifyImages.idCard3} style={styles.requirements} resizeMode="contain" />
        <TextButton
          testID={frontal ? 'idcard-file' : 'idcard-next'}
          text={frontal ? '确认上传' : '下一步'}
          onPress={frontal ? onFile : () => setFrontal(true)}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
      <ActionSheet
        visible={sheet}
        title="上传美照"
        options={[
          { label: '拍摄', onPress: () => take('camera') },
          { label: '从相册选择', onPress: () => take('album') },
        ]}
        cancelLabel="取消"
        onClose={() => setSheet(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  requirements: { width: '92%', height: 110, alignSelf: 'center' },
});
