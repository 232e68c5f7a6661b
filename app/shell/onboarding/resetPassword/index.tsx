import React from 'react';
import type { SceneProps } from '../../router/types';
import { useUserActions } from '../../store/hooks';
import { ResetPassword } from './ResetPassword';

/** Password recovery, second step: the new password, sent with the number and code. */
export default function ResetPasswordScene({ params }: SceneProps) {
  return <ResetPassword params={params} userActions={useUserActions()} />;
}
