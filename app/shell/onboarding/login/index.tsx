import React, { useEffect, useState } from 'react';
import { Global } from '../../global';
import { SystemUtil } from '../../platform/systemUtil';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { useBackKeyListener } from '../../router/useBackKeyListener';
import { useUserActions } from '../../store/hooks';
import { useEverySliceChange } from '../../store/useSliceChange';
import { getKey, removeKey, saveKey } from '../../util/appUtil';
import { log } from '../../util/log';
import { toastShort } from '../../util/toast';
import { Login } from './Login';
import { loginCheck, loginReply, storedText } from './logic';

const quietly = (action: string) => () => log('login', action, 'error');

/** The stored number and password, and the app channel the login is sent with. */
function useStoredLogin(params: SceneProps['params']) {
  const [userMobileNo, setMobile] = useState(storedText(params.userMobileNo) ?? '');
  const [userPassword, setPassword] = useState('');
  const [isCheck, setCheck] = useState(true);
  const [sAppsource, setAppsource] = useState('');
  useEffect(() => {
    let mounted = true;
    getKey('userName').then(value => {
      const stored = storedText(value);
      if (mounted && stored !== undefined) setMobile(stored);
    }, quietly('userName'));
    getKey('userPwd').then(value => {
      const stored = storedText(value);
      if (mounted && stored !== undefined) {
        setPassword(stored);
        setCheck(true);
      }
    }, quietly('userPwd'));
    SystemUtil.getAppChannel(
      () => {},
      channel => {
        const text = typeof channel === 'string' ? channel : '';
        Global.sAppsource = text;
        if (mounted) setAppsource(text);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return { userMobileNo, setMobile, userPassword, setPassword, isCheck, setCheck, sAppsource };
}

/** Binds the login slice and the user actions to the login screen. */
export function LoginContainer({ params }: SceneProps) {
  const userActions = useUserActions();
  const form = useStoredLogin(params);
  const [loading, setLoading] = useState(false);

  // Declines every press: the router's rules (press twice to leave) decide.
  useBackKeyListener(() => false);

  useEverySliceChange(state => state.userLogin, slice => {
    // Only this screen logs in, so the spinner (and the tap guard) ends on
    // the request's outcome wherever it lands; the outcome acts only here.
    const { loading: busy, outcome } = loginReply(slice);
    setLoading(busy);
    if (Global.currentScene !== 'login') return;
    if (outcome.kind === 'success') {
      toastShort('登录成功');
      saveKey('userName', form.userMobileNo).catch(quietly('userName'));
      (form.isCheck ? saveKey('userPwd', form.userPassword) : removeKey('userPwd')).catch(quietly('userPwd'));
      Global.isTestPhone = form.userMobileNo;
      Nav.reset('home');
    } else if (outcome.kind === 'refused') {
      saveKey('userName', form.userMobileNo).catch(quietly('userName'));
      toastShort(outcome.toast);
    }
  });

  const onLogin = () => {
    // One login at a time: taps while one is under way send nothing.
    if (loading) return;
    const problem = loginCheck(form.userMobileNo, form.userPassword);
    if (problem) {
      toastShort(problem);
      return;
    }
    userActions.userLogin(form.userMobileNo, form.userPassword, form.sAppsource);
  };

  return (
    <Login
      userMobileNo={form.userMobileNo}
      userPassword={form.userPassword}
      isCheck={form.isCheck}
      loading={loading}
      onMobile={form.setMobile}
      onPassword={form.setPassword}
      onRemember={() => form.setCheck(checked => !checked)}
      onLogin={onLogin}
      onRegister={() => Nav.push('register')}
      onForget={() => Nav.push('forgetPassword')}
    />
  );
}

export default LoginContainer;
