/*
 * Lays out the settings rows, the sign-out button and the update dialog from props. Every press is
 * passed to the container, which decides where to go; only the app's name and version are read
 * directly from Global, at render time.
 */
import React from 'react';
import { View } from 'react-native';
import { Global } from '../../shell/global';
import { Screen } from '../../shell/ui/Screen';
import { Row, SubmitButton, styles as kit } from '../shared/accountKit';
import { UpdateDialog } from './UpdateDialog';

export interface UserSettingProps {
  loading: boolean;
  /** The update dialog and its lines. */
  dialog: boolean;
  /**
   * Already reduced to text lines by the container; an empty list still gives a dialog with its
   * title and buttons.
   */
  dialogLines: string[];
  onSecurity: () => void;
  onPrivacy: () => void;
  onAbout: () => void;
  onVersion: () => void;
  onSignOut: () => void;
  onCancelUpdate: () => void;
  onUpdate: () => void;
}

/** The settings page: security, privacy, about, the version row and the sign-out. */
export function UserSetting(props: UserSettingProps) {
  return (
    <Screen header={{ title: '设置' }} loading={props.loading} testID="userSetting">
      <View style={kit.page}>
        <Row label="账户与安全" testID="userSetting-security" onPress={props.onSecurity} />
        <Row label="隐私" testID="userSetting-privacy" onPress={props.onPrivacy} />
        <Row label="关于我们" testID="userSetting-about" onPress={props.onAbout} />
        <Row
          label={Global.appName}
          value={'V' + Global.appVersion}
          testID="userSetting-version"
          onPress={props.onVersion}
        />
        <SubmitButton title="退出登录" onPress={props.onSignOut} testID="userSetting-signOut" />
      </View>
      <UpdateDialog
        visible={props.dialog}
        lines={props.dialogLines}
        onCancel={props.onCancelUpdate}
        onUpdate={props.onUpdate}
      />
    </Screen>
  );
}
