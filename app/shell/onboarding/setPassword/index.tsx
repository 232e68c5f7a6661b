import React, { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Global } from '../../global';
import { openCamera, openPicker, type PickedImage } from '../../platform/imagePicker';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { ACTION_LOADING } from '../../store/actionTypes';
import { useAppSelector, useUserActions } from '../../store/hooks';
import type { RootState, UserSlice } from '../../store/reducers';
import { useEverySliceChange } from '../../store/useSliceChange';
import { saveKey } from '../../util/appUtil';
import { toastLong, toastShort } from '../../util/toast';
import { onboardingImages } from '../images';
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
} from './logic';
import { SetPassword } from './SetPassword';

/** The second step of opening an account: nickname, password, picture, and the registration. */
export default function SetPasswordScene({ params }: SceneProps) {
  const userAvatar = useAppSelector(state => state.userAvatar);
  const userActions = useUserActions();
  const [form, setForm] = useState<PasswordForm>({ userNickname: '', userPassword: '', userPasswordConfirm: '' });
  const [photo, setPhoto] = useState<ImageSourcePropType>(onboardingImages['icon-regsiter-photo']);
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);
  // Only the answer to the registration this screen sent may lead to the login:
  // the slice keeps an earlier visit's success for the life of the client.
  const sent = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Both slices are read from the store state that fired, not from the last
  // render: a batched render may not have reached the screen yet. Only this
  // screen registers and uploads the picture, so the spinner follows them
  // wherever their answers land; the outcome acts only here.
  const onChange = (_slice: UserSlice, state: RootState) => {
    const { userRegister: register, userAvatar: avatar } = state;
    setLoading(isBusy(register, avatar));
    if (Global.currentScene !== 'setPassword') return;
    if (!sent.current || register.actionState === ACTION_LOADING) return;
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
    if (!image) return;
    const address = pictureAddress(image.base64);
    setPhoto({ uri: address });
    userActions.userAvatar({ avatarData: address });
  };

  const onRegister = () => {
    if (loading) return;
    const refusal = formRefusal(form);
    if (refusal) {
      (refusal.long ? toastLong : toastShort)(refusal.toast);
      return;
    }
    sent.current = true;
    userActions.userRegister(registrationRecord(form, params, userAvatar, Global.sAppsource));
  };

  return (
    <SetPassword
      form={form}
      onField={(key, text) => setForm(prev => ({ ...prev, [key]: text }))}
      photo={photo}
      sheet={sheet}
      loading={loading}
      onOpenSheet={() => setSheet(true)}
      onCloseSheet={() => setSheet(false)}
      onCamera={() => openCamera({ ...PHOTO_OPTIONS, front: true }).then(onPicked)}
      onAlbum={() => openPicker(PHOTO_OPTIONS).then(onPicked)}
      onRegister={onRegister}
    />
  );
}
