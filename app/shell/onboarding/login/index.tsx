import React from 'react';
import { useUserActions } from '../../store/hooks';
import type { SceneProps } from '../../router/types';
import { Login } from './Login';

/** Binds the login slice and the user actions to the login screen. */
export function LoginContainer(props: SceneProps) {
  const userActions = useUserActions();
  return <Login {...props} userActions={userActions} />;
}

export default LoginContainer;
