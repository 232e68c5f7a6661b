import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Global, type UserRecord } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { FetchActions } from '../../shell/store/actions';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { cacheRefresh, getKey, saveKey } from '../../shell/util/appUtil';
import { addListener } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { Loading } from '../../shell/ui/Loading';
import { accountOperations, homeOperations, type UserMenuItem } from '../operations';
import { isLoadingSlice, isRecord, isSuccessOf, replyData } from '../../shell/util/replyFields';
import { headerFrom, isMenuEmpty, menuGroups, referrerLine, routeMenuEntry } from './logic';
import { MenuBlocks, StatusTiles, UserHeader } from './parts';

const OWN_SCENES = ['userCenter', 'home'];

export interface UserCenterProps {
  fetchActions: FetchActions;
}

export function UserCenter({ fetchActions }: UserCenterProps) {
  const [header, setHeader] = useState(() => headerFrom(Global.userInfo));
  // The referrer stays as the record the tab was created with.
  const [referrer] = useState(() => referrerLine(Global.userInfo));
  const [menu, setMenu] = useState<UserMenuItem[][]>(() => menuGroups(Global.userMenuList));
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);

  const askMenu = useCallback(() => {
    const { m, a } = accountOperations.userCenterMenu;
    fetchActions.fetchData(m, a, {});
  }, [fetchActions]);
  const askRecord = useCallback(() => {
    const { m, a } = homeOperations.userGetInfo;
    fetchActions.fetchData(m, a, {});
  }, [fetchActions]);

  useEffect(
    () =>
      addListener('updateUserInfo', (record: UserRecord) => {
        setHeader(headerFrom(record));
        askRecord();
      }),
    [askRecord],
  );

  useEffect(() => {
    let alive = true;
    cacheRefresh('agentStart', 'agentEnd', 'agentList');
    cacheRefresh('spreadStart', 'spreadEnd', 'spreadInfo');
    cacheRefresh('sModuleListStart', 'sModuleListEnd', 'sModuleList');
    setHeader(headerFrom(Global.userInfo));
    getKey('userMenuList').then(stored => {
      if (!alive) {
        return;
      }
      if (isMenuEmpty(stored)) {
        askMenu();
      } else {
        setMenu(menuGroups(stored));
      }
    });
    return () => {
      alive = false;
    };
  }, [askMenu]);

  useEveryReply(s => {
    if (!OWN_SCENES.includes(Global.currentScene)) {
      return;
    }
    loadingRef.current = isLoadingSlice(s);
    setLoading(loadingRef.current);
    if (isSuccessOf(s, 'userGetInfo')) {
      const data = replyData(s);
      const record = Array.isArray(data) ? data[0] : undefined;
      if (isRecord(record)) {
        Global.userInfo = record as UserRecord;
        setHeader(headerFrom(Global.userInfo));
      }
    } else if (isSuccessOf(s, 'user_center_menu')) {
      const data = replyData(s);
      const groups = menuGroups(data);
      saveKey('userMenuList', groups).catch(() => log('userCenter', 'saveMenu', 'error'));
      setMenu(groups);
    }
  });

  const onMenu = (item: UserMenuItem) => {
    if (loadingRef.current) {
      return;
    }
    const target = routeMenuEntry(item, header.sIsauth);
    if (target) {
      Nav.push(target.key, target.params);
    }
  };

  const onCardTile = () => {
    if (!header.sIsauth) {
      toastShort('您还未通过用户认证');
      askRecord();
      return;
    }
    Nav.push('bankcardBind');
  };

  const onRefresh = () => {
    askMenu();
    askRecord();
  };

  return (
    <View style={styles.page} testID="userCenter">
      <ScrollView
        testID="userCenter-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <UserHeader header={header} referrer={referrer} onPress={() => Nav.push('userInfoEdit')} />
        <StatusTiles
          header={header}
          onAuth={() => Nav.push(header.sIsauth ? 'accountAuthInfo' : 'accountAuth')}
          onCard={onCardTile}
        />
        <MenuBlocks groups={menu} onPress={onMenu} />
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
});
