import React, { useCallback, useEffect, useState } from 'react';
import { takeUserRecord } from '../../common/userRecord';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useInFront } from '../../shell/router/useInFront';
import type { SceneProps } from '../../shell/router/types';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { cacheRefresh, getKey, saveKey } from '../../shell/util/appUtil';
import { useEvent } from '../../shell/util/useEvent';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { isRecord, loadFailed } from '../../shell/util/replyFields';
import { accountOperations, homeOperations, type UserMenuItem } from '../operations';
import { recordOfReply } from '../../common/withdrawGate';
import { headerFrom, isMenuEmpty, menuGroups, referrerLine, routeMenuEntry } from './logic';
import { UserCenter } from './UserCenter';


/** The header and the menu, and the replies that refill them. */
function useUserCenterData() {
  // The tab counts as shown under either key (the tab container reports "home").
  const shown = useInFront('userCenter', 'home');
  const [header, setHeader] = useState(() => headerFrom(Global.userInfo));
  // The referrer stays as the record the tab was created with.
  const [referrer] = useState(() => referrerLine(Global.userInfo));
  const [menu, setMenu] = useState<UserMenuItem[][]>(() => menuGroups(Global.userMenuList));
  // The last ask for the menu brought none: with nothing shown, offer to ask again.
  const [menuFailed, setMenuFailed] = useState(false);

  const onReply = (s: ReplySlice) => {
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
  };
  return { header, setHeader, referrer, menu, setMenu, menuFailed, onReply };
}

export default function UserCenterContainer(_props: SceneProps) {
  const data = useUserCenterData();
  const { header, setHeader, setMenu } = data;
  const requests = useRequests(data.onReply);
  const { send } = requests;
  const askMenu = useCallback(() => send(accountOperations.userCenterMenu, {}), [send]);
  const askRecord = useCallback(() => send(homeOperations.userGetInfo, {}), [send]);

  useEvent('updateUserInfo', (record: unknown) => {
    setHeader(headerFrom(isRecord(record) ? (record as UserRecord) : undefined));
    askRecord();
  });

  useEffect(() => {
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
  }, [askMenu, setHeader, setMenu]);

  // Taps wait for this tab's own requests only.
  const onMenu = (item: UserMenuItem) => {
    if (requests.isBusy()) return;
    const target = routeMenuEntry(item, header.sIsauth);
    if (target) Nav.push(target.key, target.params);
  };
  const onCardTile = () => {
    if (!header.sIsauth) {
      toastShort('您还未通过用户认证');
      askRecord();
      return;
    }
    Nav.push('bankcardBind');
  };

  return (
    <UserCenter
      header={header}
      referrer={data.referrer}
      menu={data.menu}
      menuFailed={data.menuFailed}
      onReloadMenu={askMenu}
      loading={requests.loading}
      onRefresh={() => {
        askMenu();
        askRecord();
      }}
      onHeader={() => Nav.push('userInfoEdit')}
      onAuthTile={() => Nav.push(header.sIsauth ? 'accountAuthInfo' : 'accountAuth')}
      onCardTile={onCardTile}
      onMenu={onMenu}
    />
  );
}
