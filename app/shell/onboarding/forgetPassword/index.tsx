import React from 'react';
import type { SceneProps } from '../../router/types';
import { useUserActions } from '../../store/hooks';
import { ForgetPassword } from './ForgetPassword';

/** Password recovery, first step: the account's number and an SMS code. */
export default function ForgetPasswordScene(_props: SceneProps) {
  return <ForgetPassword userActions={useUserActions()} />;
}
