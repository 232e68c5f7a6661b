import { isFlagOn, type UserRecord } from '../../shell/global';
import { ACTION_LOADING } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { recordOfReply } from '../../common/userRecord';
import { homeOperations as ops } from '../operations';
import { isNewerVersion, type VersionInfo } from '../version';
import { firstRecordOf, isRecord } from '../../shell/util/isRecord';
import { colors } from '../../shell/ui/colors';
import type { ModuleList } from './moduleList';

/** The scenes on which the home counts as current. */
export const HOME_SCENES: ReadonlySet<string> = new Set(['index', 'home']);

export type HomeEffect =
  | { kind: 'busy'; busy: boolean }
  | { kind: 'applyUser'; record: UserRecord }
  | { kind: 'version'; info: VersionInfo }
  | { kind: 'moduleList'; list: ModuleList }
  /** A module-list request ended without a list: what is shown stays, an empty home offers to ask again. */
  | { kind: 'moduleListFailed' }
  | { kind: 'gatheredGoods'; data: unknown };

/** The module list of an `index` answer: its first record's `sModuleList`, when that is a record. */
function moduleListOf(data: ReadonlyArray<{ sModuleList?: ModuleList }> | undefined): ModuleList | undefined {
  const list = firstRecordOf(data)?.sModuleList;
  return isRecord(list) ? list : undefined;
}

export function isBusy(main: ReplySlice, shop: ReplySlice): boolean {
  return main.actionState === ACTION_LOADING || shop.actionState === ACTION_LOADING;
}

/**
 * What the home does with a change of one of its two slices, given the scene
 * that is current. The rules run in order; each acts only on a success with
 * code 0 and tells operations apart by their module and action.
 */
export function replyEffects(
  scene: string,
  main: ReplySlice,
  shop: ReplySlice,
  changed: 'main' | 'shop',
): HomeEffect[] {
  const effects: HomeEffect[] = [];
  if (HOME_SCENES.has(scene)) {
    effects.push({ kind: 'busy', busy: isBusy(main, shop) });
    const record = changed === 'main' ? recordOfReply(main) : undefined;
    if (record) effects.push({ kind: 'applyUser', record });
  }
  if (changed === 'main') {
    const version = replyOf(main, ops.versionGetInfo);
    if (scene !== 'userSetting' && version?.ok) {
      effects.push({
        kind: 'version',
        info: isRecord(version.data) ? version.data : {},
      });
    }
    const modules = replyOf(main, ops.moduleIndex);
    const list = moduleListOf(modules?.data);
    if (modules?.ok && list) {
      effects.push({ kind: 'moduleList', list });
    } else if (modules) {
      effects.push({ kind: 'moduleListFailed' });
    }
  }
  const goods = changed === 'shop' ? replyOf(shop, ops.getGatherList) : undefined;
  if (goods?.ok) {
    effects.push({ kind: 'gatheredGoods', data: goods.data });
  }
  return effects;
}

/** The busy flag once the home is current again, or null while another scene is. */
export function busyOnFocus(scene: string, main: ReplySlice, shop: ReplySlice): boolean | null {
  return HOME_SCENES.has(scene) ? isBusy(main, shop) : null;
}

// Start-up dialogs ------------------------------------------------------------

export type ModalWay = '' | 'firstApp' | 'isVersion' | 'isNews' | 'isAuth';

export interface DialogState {
  isModalOpen: boolean;
  modalWay: ModalWay;
  firstApp: boolean;
}

export const NO_DIALOG: DialogState = {
  isModalOpen: false,
  modalWay: '',
  firstApp: false,
};
const open = (modalWay: ModalWay): DialogState => ({
  isModalOpen: true,
  modalWay,
  firstApp: false,
});

/** At mount, from the stored first-run key; `versionPending` while a version decision is to come. */
export function dialogAtMount(
  current: DialogState,
  firstAppHome: unknown,
  user: UserRecord,
  versionPending: boolean,
): DialogState {
  if (firstAppHome === 2 || firstAppHome === '2') {
    return { isModalOpen: true, modalWay: 'firstApp', firstApp: true };
  }
  if (firstAppHome === 1 || firstAppHome === '1') {
    if (!isFlagOn(user.sIsauth) && !versionPending) return open('isAuth');
  }
  return current;
}

/** Once a version reply has been taken. */
export function dialogAfterVersion(
  current: DialogState,
  info: VersionInfo,
  appVersion: string,
  user: UserRecord,
): DialogState {
  if (isNewerVersion(info.sVersion, appVersion)) {
    return current.isModalOpen ? current : open('isVersion');
  }
  if (isFlagOn(user.sIsauth)) {
    return isFlagOn(info.sIsMessageshow) ? open('isNews') : current;
  }
  return open('isAuth');
}

/** The page's own lettering: the app's system font at the size and colour of the dialog's lines. */
export const NEWS_STYLE =
  '<style>body{font-family:system-ui,-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;' +
  `font-size:14px;line-height:20px;color:${colors.grey44};}</style>`;

/** The system-message page: the server's fragment and a script that reports its height as the title. */
export function newsDocument(messageContent: unknown): string {
  const body = Array.isArray(messageContent) && typeof messageContent[0] === 'string' ? messageContent[0] : '';
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width,initial-scale=1">' +
    NEWS_STYLE +
    '</head><body>' +
    body +
    '<script>window.onload=function(){window.location.hash="1";' +
    'document.title=document.body.clientHeight;}</script></body></html>'
  );
}

/** The news box's height from a reported page title; anything not a whole number leaves it. */
export function newsHeightFromTitle(title: string, previous: number): number {
  const value = parseInt(title, 10);
  return Number.isFinite(value) ? value + 30 : previous;
}
