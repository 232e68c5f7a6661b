import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Global } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { Nav } from '../../shell/router/navigation';
import { useRequests } from '../../shell/store/useRequests';
import { Screen } from '../../shell/ui/Screen';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { Row, SubmitButton, styles as kit } from '../account/kit';
import { isSuccessOf, replyData } from '../../shell/util/replyFields';
import { homeOperations } from '../operations';
import { safeDownloadUrl } from '../version';
import { keepVersion, signOut, versionOutcome, type KeptVersion } from './logic';
import { UpdateDialog } from './UpdateDialog';

/** The settings page: the version check and the sign-out. */
export function UserSetting() {
  const [dialog, setDialog] = useState(false);
  const kept = useRef<KeptVersion | undefined>(undefined);
  const signingOut = useRef(false);

  const compare = (version: KeptVersion) => {
    if (versionOutcome(version, Global.appVersion) === 'update') {
      setDialog(true);
    } else {
      toastShort('您的版本已经是最新版本');
    }
  };

  const { send, loading } = useRequests(s => {
    if (isSuccessOf(s, 'versionGetInfo')) {
      const version = keepVersion(replyData(s));
      kept.current = version;
      if (version) {
        compare(version);
      } else {
        toastShort('您的版本已经是最新版本');
      }
    }
  });

  const onVersion = () => {
    if (kept.current) {
      compare(kept.current);
      return;
    }
    send(homeOperations.versionGetInfo, {});
  };

  const onUpdate = () => {
    setDialog(false);
    const url = safeDownloadUrl(kept.current?.sAndroidUrl);
    if (url) {
      linking.openURL(url).catch(() => log('userSetting', 'openUpdate', 'fail'));
    }
  };

  const onSignOut = () => {
    if (signingOut.current) {
      return;
    }
    signingOut.current = true;
    signOut();
  };

  return (
    <Screen header={{ title: '设置' }} loading={loading} testID="userSetting">
      <View style={kit.page}>
        <Row label="账户与安全" testID="userSetting-security" onPress={() => Nav.push('userSecurity')} />
        <Row label="隐私" testID="userSetting-privacy" onPress={() => Nav.push('userConceal')} />
        <Row label="关于我们" testID="userSetting-about" onPress={() => Nav.push('about')} />
        <Row
          label={Global.appName}
          value={'V' + Global.appVersion}
          testID="userSetting-version"
          onPress={onVersion}
        />
        <SubmitButton title="退出登录" onPress={onSignOut} testID="userSetting-signOut" />
      </View>
      <UpdateDialog
        visible={dialog}
        lines={kept.current?.sContent ?? []}
        onCancel={() => setDialog(false)}
        onUpdate={onUpdate}
      />
    </Screen>
  );
}
