import { forgetUserRecord } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { cacheClearAll, saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { isNewerVersion, updateNotes, type VersionInfo } from '../version';

export interface KeptVersion {
  sVersion: string;
  sAndroidUrl: string;
  sIosUrl: string;
  sIosversion: string;
  sContent: string[];
}

/** The fields the settings keep of a version reply; a reply without a version keeps nothing. */
export function keepVersion(data: unknown): KeptVersion | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const info: VersionInfo = data;
  const sVersion = textOf(info.sVersion);
  if (sVersion === '') {
    return undefined;
  }
  return {
    sVersion,
    sAndroidUrl: textOf(info.sAndroidUrl),
    sIosUrl: textOf(info.sIosUrl),
    sIosversion: textOf(info.sIosversion),
    sContent: updateNotes(info.sContent),
  };
}

/** What the version row does with a kept reply: open the dialog or say the app is current. */
export function versionOutcome(kept: KeptVersion, appVersion: string): 'update' | 'current' {
  return isNewerVersion(kept.sVersion, appVersion) ? 'update' : 'current';
}

export interface SignOutSteps {
  clearCaches: () => Promise<void>;
  storeEmptyRecord: () => Promise<void>;
  openLogin: () => void;
}

const defaultSteps: SignOutSteps = {
  clearCaches: cacheClearAll,
  storeEmptyRecord: () => saveKey('userInfo', {}),
  openLogin: () => Nav.push('login'),
};

/**
 * Ends the login on the phone only: the in-memory login goes first, then the
 * caches, then the stored record; `login` opens once that write has settled,
 * whether it worked or not, so a broken store never traps the user.
 */
export async function signOut(steps: SignOutSteps = defaultSteps): Promise<void> {
  forgetUserRecord();
  Global.sModuleList = [];
  try {
    await steps.clearCaches();
  } catch {
    log('userSetting', 'cacheClearAll', 'error');
  }
  try {
    await steps.storeEmptyRecord();
  } catch {
    log('userSetting', 'signOut', 'error');
  }
  steps.openLogin();
}
