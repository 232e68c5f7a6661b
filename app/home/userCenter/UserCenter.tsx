/*
 * Draws the user centre tab from props alone and keeps no state of its own. The header and tiles
 * are drawn from one set of header fields, while the menu area shows either the entry groups or a
 * reload panel. Each tap goes back to the owner through a callback.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Loading } from '../../shell/ui/Loading';
import { ReloadState } from '../../shell/ui/ReloadState';
import { colors } from '../../shell/ui/colors';
import type { UserMenuItem } from '../operations';
import type { HeaderFields } from './logic';
import { MenuBlocks, StatusTiles, UserHeader } from './parts';

export interface UserCenterProps {
  header: HeaderFields;
  referrer: string;
  menu: UserMenuItem[][];
  /** The last ask for the menu brought none. */
  menuFailed: boolean;
  /**
   * Reached from the reload panel, which appears only when the menu is empty and the last ask
   * failed. A failed refresh over a filled menu leaves the rows in place.
   */
  onReloadMenu: () => void;
  loading: boolean;
  /**
   * Runs on the pull gesture. The pull control's refreshing stays false, so progress is shown by
   * the loading overlay instead.
   */
  onRefresh: () => void;
  onHeader: () => void;
  onAuthTile: () => void;
  onCardTile: () => void;
  onMenu: (item: UserMenuItem) => void;
}

/** The user centre tab: the member's header, the status tiles and the server's menu. */
export function UserCenter(props: UserCenterProps) {
  const { header, referrer, menu, loading } = props;
  return (
    <View style={styles.page} testID="userCenter">
      <ScrollView
        testID="userCenter-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
      >
        <UserHeader header={header} referrer={referrer} onPress={props.onHeader} />
        <StatusTiles header={header} onAuth={props.onAuthTile} onCard={props.onCardTile} />
        {menu.length === 0 && props.menuFailed ? (
          <ReloadState onReload={props.onReloadMenu} disabled={loading} testID="userCenter-reload" />
        ) : (
          <MenuBlocks groups={menu} onPress={props.onMenu} />
        )}
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
});
