/*
 * Draws the login page from props alone; the only thing it reads elsewhere is the app name in
 * Global. Edits and taps leave through the callbacks, and the owner answers by passing new values,
 * so a field whose callback does not update its value would appear frozen. While loading is set, a
 * spinner is laid over the form without blocking it.
 */
import React from 'react';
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
import { Text, TextInput } from '../../ui/text';
import { TextButton } from '../../ui/TextButton';
import { colors } from '../../ui/colors';

/**
 * The contract between the form and its owner, which keeps the values, validates them and sends
 * the request.
 */
export interface LoginProps {
  userMobileNo: string;
  userPassword: string;
  /** The remember-password box. */
  isCheck: boolean;
  /**
   * Only shows the spinner. The submit button stays active, so onLogin can fire again during a
   * request and the owner must ignore it.
   */
  loading: boolean;
  onMobile: (text: string) => void;
  onPassword: (text: string) => void;
  /**
   * Carries no value: the owner flips isCheck itself.
   */
  onRemember: () => void;
  onLogin: () => void;
  onRegister: () => void;
  onForget: () => void;
}

/** The login form: number, password, the remember box and the links to register and recover. */
export function Login(props: LoginProps) {
  const { userMobileNo, userPassword, isCheck, loading } = props;
  // Follows rotation and resizing. The spinner's top is a third of it, so a window 900 high puts
  // it at 300.
  const { height } = useWindowDimensions();
  // The spinner comes after the ScrollView so that it is painted on top, and pointerEvents "none"
  // lets touches through to the form. The "handled" setting lets a button react to the first tap
  // while the keyboard is open; by default that tap would only close the keyboard. The box's image
  // changes its testID with isCheck, which is how the tests read its state.
  return (
    <View style={styles.frame} testID="login">
      <StatusBar hidden />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Text style={styles.welcome}>{'欢迎来到' + Global.appName}</Text>
        <Text style={styles.subtitle}>登录</Text>
        <TextInput
          underlined
          testID="login-mobile"
          style={styles.input}
          value={userMobileNo}
          onChangeText={props.onMobile}
          placeholder="请输入11位手机号码"
          keyboardType="numeric"
        />
        <TextInput
          underlined
          testID="login-password"
          style={styles.input}
          value={userPassword}
          onChangeText={props.onPassword}
          placeholder="请输入密码"
          secureTextEntry
          autoCapitalize="none"
        />
        <Pressable
          testID="login-remember"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isCheck }}
          style={styles.remember}
          onPress={props.onRemember}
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
          onPress={props.onLogin}
          containerStyle={styles.button}
          style={styles.buttonText}
        />
        <View style={styles.links}>
          <Pressable testID="login-register" onPress={props.onRegister}>
            <Text style={styles.linkText}>
              没有账号？ <Text style={styles.linkStrong}>注册</Text>
            </Text>
          </Pressable>
          <Pressable testID="login-forget" onPress={props.onForget}>
            <Text style={styles.linkText}>忘记密码?</Text>
          </Pressable>
        </View>
      </ScrollView>
      {loading ? (
        <View style={[styles.spinner, { top: height / 3 }]} pointerEvents="none" testID="loading">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which gives fully round ends, so change the
 * two together. The spinner style has no top, because that depends on the window height and is
 * added at render; left and right at 0 stretch it across so that alignItems can centre the
 * indicator.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 30, paddingTop: 80, paddingBottom: 40 },
  welcome: { fontSize: 24, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 16, color: colors.secondaryText, marginTop: 8, marginBottom: 40 },
  input: {
    height: 48,
    fontSize: 16,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyCC,
    marginBottom: 16,
  },
  remember: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: 30,
  },
  box: { width: 16, height: 16, marginRight: 6 },
  rememberText: { fontSize: 14, color: colors.secondaryText },
  button: {
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 17, color: colors.white },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  linkText: { fontSize: 14, color: colors.secondaryText },
  linkStrong: { color: colors.accent },
  spinner: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
