import { useCallback, useState } from 'react';
import { recordOfReply, takeUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useInFront } from '../../shell/router/useInFront';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { cacheRefresh, getKey, saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { isRecord, loadFailed } from '../../shell/util/replyFields';
import { accountOperations, homeOperations, type UserMenuItem } from '../operations';
import { headerFrom, isMenuEmpty, menuGroups, referrerLine, routeMenuEntry, type HeaderFields } from './logic';

/** The user centre tab as the screen shows it, and what the person does on it. */
export interface UserCenterTab {
  header: HeaderFields;
  referrer: string;
  menu: UserMenuItem[][];
  /** The last ask for the menu brought none. */
  menuFailed: boolean;
  loading: boolean;
  /** The mount: the caches' ages checked, the header from the record held, the stored menu or the server's; its end. */
  load(): () => void;
  reloadMenu(): void;
  refresh(): void;
  /** The member's record changed elsewhere: the header shows it and the record is asked again. */
  recordChanged(record: unknown): void;
  openHeader(): void;
  openAuth(): void;
  openCards(): void;
  openMenu(item: UserMenuItem): void;
}

/** The header and the menu, and the requests and replies that refill them. */
export function useUserCenter(): UserCenterTab {
  // The tab counts as shown under either key (the tab container reports "home").
  const shown = useInFront('userCenter', 'home');
  const [header, setHeader] = useState(() => headerFrom(Global.userInfo));
  // The referrer stays as the record the tab was created with.
  const [referrer] = useState(() => referrerLine(Global.userInfo));
  const [menu, setMenu] = useState<UserMenuItem[][]>(() => menuGroups(Global.userMenuList));
  // The last ask for the menu brought none: with nothing shown, offer to ask again.
  const [menuFailed, setMenuFailed] = useState(false);

  const requests = useRequests((s: ReplySlice) => {
    const failed = loadFailed(s, accountOperations.userCenterMenu, data => menuGroups(data).length > 0);
    if (failed !== undefined) setMenuFailed(failed);
    // A beneath tab keeps what it shows until it is shown again.
    if (!shown()) return;
    const record = recordOfReply(s);
    const menuReply = replyOf(s, accountOperations.userCenterMenu);
    if (record) {
      setHeader(headerFrom(takeUserRecord(record)));
    } else if (menuReply?.ok) {
      const groups = menuGroups(menuReply.data);
      saveKey('userMenuList', groups).catch(() => log('userCenter', 'saveMenu', 'error'));
      setMenu(groups);
    }
  });
  const { send } = requests;
  const askMenu = useCallback(() => send(accountOperations.userCenterMenu, {}), [send]);
  const askRecord = useCallback(() => send(homeOperations.userGetInfo, {}), [send]);

  const load = useCallback(() => {
    let alive = true;
    cacheRefresh('agentStart', 'agentEnd', 'agentList');
    cacheRefresh('spreadStart', 'spreadEnd', 'spreadInfo');
    cacheRefresh('sModuleListStart', 'sModuleListEnd', 'sModuleList');
    setHeader(headerFrom(Global.userInfo));
    getKey('userMenuList').then(stored => {
      if (!alive) return;
      if (isMenuEmpty(stored)) askMenu();
      else setMenu(menuGroups(stored));
    });
    return () => {
      alive = false;
    };
  }, [askMenu]);

  return {
    header,
    referrer,
    menu,
    menuFailed,
    loading: requests.loading,
    load,
    reloadMenu: askMenu,
    refresh: () => {
      askMenu();
      askRecord();
    },
    recordChanged: record => {
      setHeader(headerFrom(isRecord(record) ? (record as UserRecord) : undefined));
      askRecord();
    },
    openHeader: () => Nav.push('userInfoEdit'),
    openAuth: () => Nav.push(header.sIsauth ? 'accountAuthInfo' : 'accountAuth'),
    openCards: () => {
      if (!header.sIsauth) {
        toastShort('您还未通过用户认证');
        askRecord();
        return;
      }
      Nav.push('bankcardBind');
    },
    // Taps wait for this tab's own requests only.
    openMenu: item => {
      if (requests.isBusy()) return;
      const target = routeMenuEntry(item, header.sIsauth);
      if (target) Nav.push(target.key, target.params);
    },
  };
}
