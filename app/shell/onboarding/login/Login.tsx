import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { shellImages } from '../../../img/shellImages';
import { Global } from '../../global';
import { SystemUtil } from '../../platform/systemUtil';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { useBackKeyListener } from '../../router/useBackKeyListener';
import type { UserActions } from '../../store/actions';
import { useEverySliceChange } from '../../store/useSliceChange';
import { Text, TextInput } from '../../ui/text';
import { TextButton } from '../../ui/TextButton';
import { getKey, removeKey, saveKey } from '../../util/appUtil';
import { log } from '../../util/log';
import { toastShort } from '../../util/toast';
import { loginCheck, loginReply, storedText } from './logic';

export interface LoginProps extends SceneProps {
  userActions: UserActions;
}

const quietly = (action: string) => () => log('login', action, 'error');

export function Login({ params, userActions }: LoginProps) {
  const [userMobileNo, setMobile] = useState(
    storedText(params.userMobileNo) ?? '',
  );
  const [userPassword, setPassword] = useState('');
  const [isCheck, setCheck] = useState(true);
  const [loading, setLoading] = useState(false);
  const [sAppsource, setAppsource] = useState('');
  const mounted = useRef(true);
  const { height } = useWindowDimensions();

  // Declines every press: the router's rules (press twice to leave) decide.
  useBackKeyListener(() => false);

  useEffect(() => {
    mounted.current = true;
    getKey('userName').then(value => {
      const stored = storedText(value);
      if (mounted.current && stored !== undefined) {
        setMobile(stored);
      }
    }, quietly('userName'));
    getKey('userPwd').then(value => {
      const stored = storedText(value);
      if (mounted.current && stored !== undefined) {
        setPassword(stored);
        setCheck(true);
      }
    }, quietly('userPwd'));
    SystemUtil.getAppChannel(
      () => {},
      channel => {
        const text = typeof channel === 'string' ? channel : '';
        Global.sAppsource = text;
        if (mounted.current) {
          setAppsource(text);
        }
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  useEverySliceChange(state => state.userLogin, slice => {
    // Only this screen logs in, so the spinner (and the tap guard) ends on
    // the request's outcome wherever it lands; the outcome acts only here.
    const { loading: busy, outcome } = loginReply(slice);
    setLoading(busy);
    if (Global.currentScene !== 'login') {
      return;
    }
    if (outcome.kind === 'success') {
      toastShort('登录成功');
      saveKey('userName', userMobileNo).catch(quietly('userName'));
      (isCheck ? saveKey('userPwd', userPassword) : removeKey('userPwd')).catch(
        quietly('userPwd'),
      );
      Global.isTestPhone = userMobileNo;
      Nav.reset('home');
    } else if (outcome.kind === 'refused') {
      saveKey('userName', userMobileNo).catch(quietly('userName'));
      toastShort(outcome.toast);
    }
  });

  const loginClick = () => {
    // One login at a time: taps while one is under way send nothing.
    if (loading) {
      return;
    }
    const problem = loginCheck(userMobileNo, userPassword);
    if (problem) {
      toastShort(problem);
      return;
    }
    userActions.userLogin(userMobileNo, userPassword, sAppsource);
  };

  return (
    <View style={styles.frame} testID="login">
      <StatusBar hidden />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <Text style={styles.welcome}>{'欢迎来到' + Global.appName}</Text>
        <Text style={styles.subtitle}>登录</Text>
        <TextInput
          testID="login-mobile"
          style={styles.input}
          value={userMobileNo}
          onChangeText={setMobile}
          placeholder="请输入11位手机号码"
          keyboardType="numeric"
        />
        <TextInput
          testID="login-password"
          style={styles.input}
          value={userPassword}
          onChangeText={setPassword}
          placeholder="请输入密码"
          secureTextEntry
          autoCapitalize="none"
        />
        <Pressable
          testID="login-remember"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isCheck }}
          style={styles.remember}
          onPress={() => setCheck(checked => !checked)}
        >
          <Image
            source={shellImages[isCheck ? 'icon-check' : 'icon-check-no']}
            style={styles.box}
            testID={isCheck ? 'login-remember-on' : 'login-remember-off'}
          />
          <Text style={styles.rememberText}>记住密码</Text>
        </Pressable>
        <TextButton
          testID="login-submit"
          text="登录"
          onPress={loginClick}
          containerStyle={styles.button}
          style={styles.buttonText}
        />
        <View style={styles.links}>
          <Pressable
            testID="login-register"
            onPress={() => Nav.push('register')}
          >
            <Text style={styles.linkText}>
              没有账号？ <Text style={styles.linkStrong}>注册</Text>
            </Text>
          </Pressable>
          <Pressable
            testID="login-forget"
            onPress={() => Nav.push('forgetPassword')}
          >
            <Text style={styles.linkText}>忘记密码?</Text>
          </Pressable>
        </View>
      </ScrollView>
      {loading ? (
        <View
          style={[styles.spinner, { top: height / 3 }]}
          pointerEvents="none"
          testID="loading"
        >
          <ActivityIndicator size="large" color="#1E82D2" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  form: { paddingHorizontal: 30, paddingTop: 80, paddingBottom: 40 },
  welcome: { fontSize: 24, fontWeight: 'bold', color: '#222' },
  subtitle: { fontSize: 16, color: '#666', marginTop: 8, marginBottom: 40 },
  input: {
    height: 48,
    fontSize: 16,
    color: '#222',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    marginBottom: 16,
  },
  remember: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 30,
  },
  box: { width: 16, height: 16, marginRight: 6 },
  rememberText: { fontSize: 14, color: '#666' },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: '#1E82D2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: '#fff' },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  linkText: { fontSize: 14, color: '#666' },
  linkStrong: { color: '#1E82D2' },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
