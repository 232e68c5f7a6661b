import React from 'react';
import type { SceneProps } from '../../router/types';
import { useAppSelector, useUserActions } from '../../store/hooks';
import { ResetPassword } from './ResetPassword';

/** Password recovery, second step: the new password, sent with the number and code. */
export default function ResetPasswordScene({ params }: SceneProps) {
  const slice = useAppSelector(state => state.userResetPassword);
  return <ResetPassword params={params} userResetPassword={slice} userActions={useUserActions()} />;
}
