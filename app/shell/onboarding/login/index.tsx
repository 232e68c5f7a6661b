import React, { useEffect } from 'react';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { useBackKeyListener } from '../../router/useBackKeyListener';
import { Login } from './Login';
import { useLogin } from './useLogin';

/** The login scene: the form and its outcome (useLogin) on the login screen. */
export function LoginContainer({ params }: SceneProps) {
  const form = useLogin(params);
  const { load } = form;
  useEffect(load, [load]);

  // Declines every press: the router's rules (press twice to leave) decide.
  useBackKeyListener(() => false);

  return (
    <Login
      userMobileNo={form.userMobileNo}
      userPassword={form.userPassword}
      isCheck={form.isCheck}
      loading={form.loading}
      onMobile={form.typeMobile}
      onPassword={form.typePassword}
      onRemember={form.toggleRemember}
      onLogin={form.login}
      onRegister={() => Nav.push('register')}
      onForget={() => Nav.push('forgetPassword')}
    />
  );
}

export default LoginContainer;
