import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { PhotoSourceSheet } from '../../shell/ui/ActionSheet';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { formStyles } from '../../shell/ui/FormField';
import { PhotoTile } from '../shared/PhotoTile';
import { verifyImages } from '../shared/verifyImages';
import type { PhotoField } from './logic';

export interface AccountAuthIdCardProps {
  previews: Record<PhotoField, string>;
  /** The frontal-photo step, after the ID card's two sides. */
  frontal: boolean;
  sheet: boolean;
  loading: boolean;
  onTile: (field: PhotoField) => void;
  onTake: (source: 'camera' | 'album') => void;
  onCloseSheet: () => void;
  onNext: () => void;
  onFile: () => void;
}

/** The photo step of the older application: ID front and back, a frontal photo, then the filing. */
export function AccountAuthIdCard(props: AccountAuthIdCardProps) {
  const tile = (field: PhotoField, sample: typeof verifyImages.idCard1) => (
    <PhotoTile
      testID={'idcard-' + field}
      shown={props.previews[field]}
      sample={sample}
      status={0}
      onPress={() => props.onTile(field)}
    />
  );

  return (
    <Screen header={{ title: '账户认证' }} loading={props.loading} testID="accountAuthIdCard">
      <ScrollView>
        <Text style={formStyles.heading}>{props.frontal ? '请拍摄您的正面照' : '请上传您的证件'}</Text>
        <View style={formStyles.tiles}>
          {props.frontal ? tile('sIdthumbperson', verifyImages.idCard1) : null}
          {props.frontal ? null : tile('sIdthumb', verifyImages.idCard1)}
          {props.frontal ? null : tile('sIdthumbfan', verifyImages.idCard2)}
        </View>
        <Text style={formStyles.heading}>拍摄照片要求</Text>
        <Image source={verifyImages.idCard3} style={styles.requirements} resizeMode="contain" />
        <TextButton
          testID={props.frontal ? 'idcard-file' : 'idcard-next'}
          text={props.frontal ? '确认上传' : '下一步'}
          onPress={props.frontal ? props.onFile : props.onNext}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
      <PhotoSourceSheet
        visible={props.sheet}
        onCamera={() => props.onTake('camera')}
        onAlbum={() => props.onTake('album')}
        onClose={props.onCloseSheet}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  requirements: { width: '92%', height: 110, alignSelf: 'center' },
});
