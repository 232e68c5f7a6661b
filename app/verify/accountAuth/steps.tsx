import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { FormField, formStyles } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import { PHOTO_SLOTS, SLOT_ORDER, type SlotKey, type Slots } from '../shared/photoSlots';
import { PhotoTile } from '../shared/PhotoTile';
import { verifyImages } from '../shared/verifyImages';
import type { CloseUpStatus } from './logic';

export function MainButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <TextButton
      testID={testID}
      text={text}
      onPress={onPress}
      containerStyle={formStyles.button}
      style={formStyles.buttonText}
    />
  );
}

export function FaceStep({ onStart }: { onStart: () => void }) {
  return (
    <View>
      <Text style={styles.faceTitle}>人脸识别扫描</Text>
      <Image source={verifyImages.newFaceAuth} style={styles.facePicture} resizeMode="contain" />
      <MainButton testID="face-start" text="开始认证" onPress={onStart} />
    </View>
  );
}

export interface IdentityFieldsProps {
  name: string;
  onName: (text: string) => void;
  number: string;
  onNumber: (text: string) => void;
}

export function IdentityFields({ name, onName, number, onNumber }: IdentityFieldsProps) {
  return (
    <View>
      <FormField testID="id-name" label="真实姓名" placeholder="请输入真实姓名" value={name} onChangeText={onName} />
      <FormField
        testID="id-number"
        label="身份证号码"
        placeholder="请填写身份证号码"
        keyboardType="numbers-and-punctuation"
        value={number}
        onChangeText={onNumber}
      />
    </View>
  );
}

export interface CloseUpStepProps extends IdentityFieldsProps {
  shown: string;
  status: CloseUpStatus;
  tips: string[];
  onPhoto: () => void;
  onNext: () => void;
}

export function CloseUpStep({ shown, status, tips, onPhoto, onNext, ...fields }: CloseUpStepProps) {
  return (
    <View>
      <IdentityFields {...fields} />
      <Text style={formStyles.heading}>上传近身照</Text>
      <PhotoTile testID="slot-closeUp" shown={shown} sample={verifyImages.idCardBg} status={status} onPress={onPhoto} />
      {tips.length > 0 ? (
        <View testID="closeUp-tips">
          <Text style={formStyles.heading}>拍照要求</Text>
          {tips.map((tip, index) => (
            <Text key={index} style={styles.tip}>
              {index + 1 + '. ' + tip}
            </Text>
          ))}
        </View>
      ) : null}
      <MainButton testID="closeUp-next" text="下一步" onPress={onNext} />
    </View>
  );
}

export function SlotTile({
  slotKey,
  slots,
  onCapture,
}: {
  slotKey: SlotKey;
  slots: Slots;
  onCapture: (key: SlotKey) => void;
}) {
  const slot = slots[slotKey];
  return (
    <PhotoTile
      testID={'slot-' + slotKey}
      shown={slot.shown}
      sample={PHOTO_SLOTS[slotKey].sample}
      status={slot.status}
      onPress={() => onCapture(slotKey)}
    />
  );
}

export function FourPhotoStep({
  slots,
  onCapture,
  onNext,
}: {
  slots: Slots;
  onCapture: (key: SlotKey) => void;
  onNext: () => void;
}) {
  return (
    <View>
      <Text style={formStyles.heading}>上传照片</Text>
      <View style={formStyles.tiles}>
        {SLOT_ORDER.map(key => (
          <SlotTile key={key} slotKey={key} slots={slots} onCapture={onCapture} />
        ))}
      </View>
      <Text style={formStyles.heading}>拍照要求</Text>
      <Image source={verifyImages.authimg5} style={styles.requirements} resizeMode="contain" />
      <MainButton testID="fourPhoto-next" text="确定" onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  faceTitle: { textAlign: 'center', fontSize: 18, color: colors.text, marginTop: 30 },
  facePicture: { width: '80%', height: 220, alignSelf: 'center', marginVertical: 24 },
  tip: { fontSize: 13, color: colors.secondaryText, paddingHorizontal: 15, lineHeight: 20 },
  requirements: { width: '92%', height: 120, alignSelf: 'center' },
});
