/*
 * Connects the settings page to navigation, the version request and the sign-out. The first press
 * of the version row asks the server; a usable reply is kept and compared, and later presses
 * compare the kept one again without a request.
 */
import React, { useRef, useState } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { Global } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { Nav } from '../../shell/router/navigation';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { homeOperations } from '../operations';
import { safeDownloadUrl } from '../version';
import { keepVersion, signOut, versionOutcome, type KeptVersion } from './logic';
import { UserSetting } from './UserSetting';

/** The settings page: the version check and the sign-out. */
export default function UserSettingContainer(_props: SceneProps) {
  const [dialog, setDialog] = useState(false);
  // Changing a ref draws nothing. The new notes reach the dialog because the reply is stored here
  // before setDialog causes a render.
  const kept = useRef<KeptVersion | undefined>(undefined);
  // Set on the first press and not cleared while the page is mounted, so a double tap signs out
  // once.
  const signingOut = useRef(false);

  const compare = (version: KeptVersion) => {
    if (versionOutcome(version, Global.appVersion) === 'update') {
      setDialog(true);
    } else {
      toastShort('您的版本已经是最新版本');
    }
  };

  const { send, loading } = useRequests(s => {
    const reply = replyOf(s, homeOperations.versionGetInfo);
    if (reply?.ok) {
      const version = keepVersion(reply.data);
      // A reply without a version leaves this undefined, so the next press asks the server again.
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
    // Closes the dialog first, so it goes away even if the address is refused.
    setDialog(false);
    const url = safeDownloadUrl(kept.current?.sAndroidUrl);
    if (url) {
      // A failed opening is logged without the address and does not become an unhandled rejection.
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
    <UserSetting
      loading={loading}
      dialog={dialog}
      dialogLines={kept.current?.sContent ?? []}
      onSecurity={() => Nav.push('userSecurity')}
      onPrivacy={() => Nav.push('userConceal')}
      onAbout={() => Nav.push('about')}
      onVersion={onVersion}
      onSignOut={onSignOut}
      onCancelUpdate={() => setDialog(false)}
      onUpdate={onUpdate}
    />
  );
}
