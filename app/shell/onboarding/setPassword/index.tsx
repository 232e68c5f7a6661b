import React from 'react';
import type { SceneProps } from '../../router/types';
import { useAppSelector, useUserActions } from '../../store/hooks';
import { SetPassword } from './SetPassword';

/** The second step of opening an account: nickname, password, picture, and the registration. */
export default function SetPasswordScene({ params }: SceneProps) {
  const userAvatar = useAppSelector(state => state.userAvatar);
  return (
    <SetPassword
      params={params}
      userAvatar={userAvatar}
      userActions={useUserActions()}
    />
  );
}
