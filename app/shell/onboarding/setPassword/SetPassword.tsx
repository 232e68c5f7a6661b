import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { PhotoSourceSheet } from '../../ui/ActionSheet';
import { Screen } from '../../ui/Screen';
import { TextButton } from '../../ui/TextButton';
import { onboardingImages } from '../images';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';
import type { PasswordForm } from './logic';

export interface SetPasswordProps {
  form: PasswordForm;
  onField: (key: keyof PasswordForm, text: string) => void;
  photo: ImageSourcePropType;
  sheet: boolean;
  loading: boolean;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  onCamera: () => void;
  onAlbum: () => void;
  onRegister: () => void;
}

/** The second step of opening an account: picture, nickname and password. */
export function SetPassword(props: SetPasswordProps) {
  const { form, onField } = props;
  const field = (key: keyof PasswordForm, placeholder: string, testID: string, hidden = false) => (
    <LabeledInput
      testID={testID}
      placeholder={placeholder}
      secureTextEntry={hidden}
      value={form[key]}
      onChangeText={text => onField(key, text)}
    />
  );

  return (
    <Screen header={{ title: '完善信息' }} loading={props.loading} testID="setpassword">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBox}>
          <Image source={props.photo} style={styles.photo} testID="setpassword-photo" />
          <Pressable testID="setpassword-camera" style={styles.camera} onPress={props.onOpenSheet}>
            <Image source={onboardingImages['icon-photo']} style={styles.cameraIcon} />
          </Pressable>
        </View>
        {field('userNickname', '昵称', 'setpassword-nickname')}
        {field('userPassword', '设置登录密码', 'setpassword-password', true)}
        {field('userPasswordConfirm', '确认登录密码', 'setpassword-confirm', true)}
        <TextButton
          testID="setpassword-submit"
          text="完成注册"
          onPress={props.onRegister}
          containerStyle={s.button}
          style={s.buttonText}
        />
      </ScrollView>
      <PhotoSourceSheet
        testID="setpassword-sheet"
        visible={props.sheet}
        onCamera={props.onCamera}
        onAlbum={props.onAlbum}
        onClose={props.onCloseSheet}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  photoBox: { alignSelf: 'center', marginTop: 30, marginBottom: 20, width: 90, height: 100 },
  photo: { width: 90, height: 90, borderRadius: 45 },
  camera: { position: 'absolute', left: 31, bottom: 0 },
  cameraIcon: { width: 28, height: 28 },
});
