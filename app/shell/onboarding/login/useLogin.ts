import { useCallback, useState } from 'react';
import { Global } from '../../global';
import { SystemUtil } from '../../platform/systemUtil';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { useUserActions } from '../../store/hooks';
import { useEverySliceChange } from '../../store/useSliceChange';
import { getKey, removeKey, saveKey } from '../../util/appUtil';
import { log } from '../../util/log';
import { toastShort } from '../../util/toast';
import { loginCheck, loginReply, storedText } from './logic';

const quietly = (action: string) => () => log('login', action, 'error');

/** The login form as the screen shows it, and what the person does on it. */
export interface LoginForm {
  userMobileNo: string;
  userPassword: string;
  /** The password is remembered after a login. */
  isCheck: boolean;
  loading: boolean;
  /** The mount: the number and password stored, and the app channel; its end. */
  load(): () => void;
  typeMobile(text: string): void;
  typePassword(text: string): void;
  toggleRemember(): void;
  login(): void;
}

/** The stored number and password, the app channel the login is sent with, and the login's outcome. */
export function useLogin(params: SceneProps['params']): LoginForm {
  const userActions = useUserActions();
  const [userMobileNo, setMobile] = useState(storedText(params.userMobileNo) ?? '');
  const [userPassword, setPassword] = useState('');
  const [isCheck, setCheck] = useState(true);
  const [sAppsource, setAppsource] = useState('');
  const load = useCallback(() => {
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
  const [loading, setLoading] = useState(false);

  useEverySliceChange(
    state => state.userLogin,
    slice => {
      // Only this screen logs in, so the spinner (and the tap guard) ends on
      // the request's outcome wherever it lands; the outcome acts only here.
      const { loading: busy, outcome } = loginReply(slice);
      setLoading(busy);
      if (Global.currentScene !== 'login') return;
      if (outcome.kind === 'success') {
        toastShort('登录成功');
        saveKey('userName', userMobileNo).catch(quietly('userName'));
        (isCheck ? saveKey('userPwd', userPassword) : removeKey('userPwd')).catch(quietly('userPwd'));
        Global.isTestPhone = userMobileNo;
        Nav.reset('home');
      } else if (outcome.kind === 'refused') {
        saveKey('userName', userMobileNo).catch(quietly('userName'));
        toastShort(outcome.toast);
      }
    },
  );

  return {
    userMobileNo,
    userPassword,
    isCheck,
    loading,
    load,
    typeMobile: setMobile,
    typePassword: setPassword,
    toggleRemember: () => setCheck(checked => !checked),
    login: () => {
      // One login at a time: taps while one is under way send nothing.
      if (loading) return;
      const problem = loginCheck(userMobileNo, userPassword);
      if (problem) {
        toastShort(problem);
        return;
      }
      userActions.userLogin(userMobileNo, userPassword, sAppsource);
    },
  };
}
