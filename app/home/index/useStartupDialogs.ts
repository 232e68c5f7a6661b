import { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import type { VersionInfo } from '../version';
import { dialogAfterVersion, NO_DIALOG, type DialogState } from './logic';

/**
 * The start-up dialogs. The mount's decision (the stored record and first-run
 * key) always comes before the version reply's, whichever is read first, so the
 * outcome does not depend on timing.
 */
export function useStartupDialogs() {
  const [dialog, setDialog] = useState<DialogState>(NO_DIALOG);
  const [version, setVersion] = useState<VersionInfo>({});
  const mountDecided = useRef(false);
  // A version reply that came before the mount's decision: decided right after it.
  const pendingVersion = useRef<VersionInfo | null>(null);
  // Every start-up dialog has been decided: no later one opens by itself.
  const [settled, setSettled] = useState(false);
  const decideVersion = useCallback((info: VersionInfo) => {
    setDialog(current => dialogAfterVersion(current, info, Global.appVersion, Global.userInfo));
    setSettled(true);
  }, []);
  const onVersion = useCallback(
    (info: VersionInfo) => {
      Global.firstOpenApp = false;
      setVersion(info);
      if (mountDecided.current) decideVersion(info);
      else pendingVersion.current = info;
    },
    [decideVersion],
  );
  const closeDialog = useCallback(() => setDialog(NO_DIALOG), []);
  const confirmGuide = useCallback(() => {
    saveKey('firstAppHome', 1).catch(() => log('home', 'firstAppHome', 'error'));
    setDialog(NO_DIALOG);
  }, []);
  return {
    dialog,
    version,
    settled,
    setSettled,
    setDialog,
    mountDecided,
    pendingVersion,
    decideVersion,
    onVersion,
    closeDialog,
    confirmGuide,
  };
}

export type StartupDialogs = ReturnType<typeof useStartupDialogs>;
