import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Global } from '../../global';
import { openCamera, openPicker, type PickedImage } from '../../platform/imagePicker';
import { Nav } from '../../router/navigation';
import type { UserActions } from '../../store/actions';
import type { RootState, UserSlice } from '../../store/reducers';
import { ACTION_LOADING } from '../../store/actionTypes';
import { useEverySliceChange } from '../../store/useSliceChange';
import { ActionSheet } from '../../ui/ActionSheet';
import { Screen } from '../../ui/Screen';
import { TextButton } from '../../ui/TextButton';
import { saveKey } from '../../util/appUtil';
import { toastLong, toastShort } from '../../util/toast';
import { onboardingImages } from '../images';
import { LabeledInput } from '../LabeledInput';
import { formStyles as s } from '../styles';
import {
  formRefusal,
  isBusy,
  isRegistered,
  paramText,
  LOGIN_DELAY_MS,
  PHOTO_OPTIONS,
  pictureAddress,
  REGISTERED,
  registrationRecord,
  type PasswordForm,
  type RegistrationParams,
} from './logic';

export interface SetPasswordProps {
  params: RegistrationParams;
  userAvatar: UserSlice;
  userActions: UserActions;
}

export function SetPassword({ params, userAvatar, userActions }: SetPasswordProps) {
  const [form, setForm] = useState<PasswordForm>({
    userNickname: '',
    userPassword: '',
    userPasswordConfirm: '',
  });
  const [photo, setPhoto] = useState<ImageSourcePropType>(onboardingImages['icon-regsiter-photo']);
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);
  // Only the answer to the registration this screen sent may lead to the login:
  // the slice keeps an earlier visit's success for the life of the client.
  const sent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Both slices are read from the store state that fired, not from the last
  // render: a batched render may not have reached the screen yet.
  const onChange = (_slice: UserSlice, state: RootState) => {
    if (Global.currentScene !== 'setPassword') {
      return;
    }
    const { userRegister: register, userAvatar: avatar } = state;
    setLoading(isBusy(register, avatar));
    if (!sent.current || register.actionState === ACTION_LOADING) {
      return;
    }
    sent.current = false;
    if (isRegistered(register)) {
      toastLong(REGISTERED);
      const userMobileNo = paramText(params.userMobileNo);
      const userCountry = params.userCountry;
      saveKey('userName', userMobileNo).catch(() => undefined);
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () => Nav.push('login', { userMobileNo, isRegister: true, userCountry }),
        LOGIN_DELAY_MS,
      );
    }
  };
  useEverySliceChange(state => state.userRegister, onChange);
  useEverySliceChange(state => state.userAvatar, onChange);

  const onPicked = (image: PickedImage | undefined) => {
    if (!image) {
      return;
    }
    const address = pictureAddress(image.base64);
    setPhoto({ uri: address });
    userActions.userAvatar({ avatarData: address });
  };

  const onRegisterClick = () => {
    if (loading) {
      return;
    }
    const refusal = formRefusal(form);
    if (refusal) {
      (refusal.long ? toastLong : toastShort)(refusal.toast);
      return;
    }
    sent.current = true;
    userActions.userRegister(registrationRecord(form, params, userAvatar, Global.sAppsource));
  };

  const field = (key: keyof PasswordForm, placeholder: string, testID: string, hidden = false) => (
    <LabeledInput
      testID={testID}
      placeholder={placeholder}
      secureTextEntry={hidden}
      value={form[key]}
      onChangeText={text => setForm(prev => ({ ...prev, [key]: text }))}
    />
  );

  return (
    <Screen header={{ title: '完善信息' }} loading={loading} testID="setpassword">
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBox}>
          <Image source={photo} style={styles.photo} testID="setpassword-photo" />
          <Pressable testID="setpassword-camera" style={styles.camera} onPress={() => setSheet(true)}>
            <Image source={onboardingImages['icon-photo']} style={styles.cameraIcon} />
          </Pressable>
        </View>
        {field('userNickname', '昵称', 'setpassword-nickname')}
        {field('userPassword', '设置登录密码', 'setpassword-password', true)}
        {field('userPasswordConfirm', '确认登录密码', 'setpassword-confirm', true)}
        <TextButton
          testID="setpassword-submit"
          text="完成注册"
          onPress={onRegisterClick}
          containerStyle={s.button}
          style={s.buttonText}
        />
      </ScrollView>
      <ActionSheet
        testID="setpassword-sheet"
        visible={sheet}
        title="上传美照"
        options={[
          { label: '拍摄', onPress: () => openCamera({ ...PHOTO_OPTIONS, front: true }).then(onPicked) },
          { label: '从相册选择', onPress: () => openPicker(PHOTO_OPTIONS).then(onPicked) },
        ]}
        cancelLabel="取消"
        onClose={() => setSheet(false)}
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
