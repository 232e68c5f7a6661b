/*
 * Draws the ledger screen purely from props: a tab strip, then either a centred text or a paged
 * list, with the range menu in a layer on top. It keeps no state of its own. What is visible is
 * derived from `state` through the helpers in ./logic, and taps leave through the callbacks, so
 * the screen changes only when the caller passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HEADER_HEIGHT } from '../../shell/ui/Header';
import { Layer } from '../../shell/ui/Layer';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { rowKey } from '../../common/records';
import { LedgerRow } from './LedgerRow';
import {
  NO_MORE,
  RANGES,
  rowsOf,
  showsEmpty,
  showsFooter,
  TABS,
  type LedgerState,
  type ScreenTime,
  type TabKey,
} from './logic';

export interface AccountStatementProps {
  state: LedgerState;
  /**
   * Handed to Screen as it is; the list's own `fetching` comes from `state.asked` instead.
   */
  loading: boolean;
  menu: boolean;
  onMenu: () => void;
  onCloseMenu: () => void;
  onTab: (tab: TabKey) => void;
  /**
   * The range rows sit inside the dimmed Pressable and the innermost Pressable takes the touch, so
   * onCloseMenu does not run for them: this handler has to close the menu itself.
   */
  onRange: (value: ScreenTime) => void;
  /**
   * The scene answers with askNext, which yields null while a page is under way or once the list
   * has ended, so a surplus call sends nothing.
   */
  onNextPage: () => void;
  onRow: (params: Record<string, string>) => void;
}

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inside AccountStatement would be remounted every time.
 */
function Footer() {
  return (
    <Text style={styles.footer} testID="ledger-footer">
      {NO_MORE}
    </Text>
  );
}

/**
 * Until the first reply `lastCount` is undefined, so showsEmpty is false and the list is mounted
 * with no rows. Only a first page of 0 rows swaps it for the centred text.
 */
export function AccountStatement(props: AccountStatementProps) {
  const { state } = props;
  const filter = (
    <Pressable testID="ledger-filter" hitSlop={10} onPress={props.onMenu}>
      <Text style={styles.filter}>筛选</Text>
    </Pressable>
  );
  return (
    <Screen header={{ title: '账单', right: filter }} loading={props.loading} testID="ledger-screen">
      <View style={styles.tabs}>
        {TABS.map(tab => {
          // Taken from the state, not from the tap: a tab change refused while a page is under way
          // leaves the old tab highlighted.
          const active = tab.key === state.tab;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              testID={`ledger-tab-${tab.key}`}
              onPress={() => props.onTab(tab.key)}
            >
              <Text style={[styles.tabText, active && styles.tabActive]}>{tab.label}</Text>
              {active ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        })}
      </View>
      {showsEmpty(state) ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText} testID="ledger-empty">
            {NO_MORE}
          </Text>
        </View>
      ) : (
        <PagedList
          testID="ledger-list"
          data={rowsOf(state)}
          more={state.more}
          fetching={state.asked !== null}
          onNextPage={props.onNextPage}
          onEndReachedThreshold={0.1}
          keyExtractor={(item, index) => rowKey(item.sLgid, index)}
          renderItem={({ item, index }) => (
            <LedgerRow row={item} index={index} fenrun={state.tab === 'fenrun'} onPress={props.onRow} />
          )}
          ListFooterComponent={showsFooter(state) ? Footer : null}
        />
      )}
      <Layer visible={props.menu} animationType="fade" onClose={props.onCloseMenu}>
        <Pressable style={styles.dim} onPress={props.onCloseMenu} testID="ledger-menu-dim">
          <View style={styles.menu}>
            {RANGES.map(range => (
              <Pressable
                key={range.value}
                style={styles.menuRow}
                testID={`ledger-range-${range.value}`}
                onPress={() => props.onRange(range.value)}
              >
                <Text style={styles.menuText}>{range.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Layer>
    </Screen>
  );
}

/**
 * The bar's negative margin lets it cover the hairline under the tab strip.
 */
const styles = StyleSheet.create({
  filter: { fontSize: 15, color: colors.accent },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: 15, color: colors.grey55, paddingBottom: 8 },
  tabActive: { color: colors.accent },
  bar: { width: 24, height: 2, backgroundColor: colors.accent, marginBottom: -StyleSheet.hairlineWidth },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.muted, fontSize: 14 },
  footer: { textAlign: 'center', color: colors.muted, fontSize: 13, paddingVertical: 14 },
  dim: { flex: 1, backgroundColor: colors.black30 },
  menu: { position: 'absolute', right: 0, top: HEADER_HEIGHT, width: '30%', backgroundColor: colors.white },
  menuRow: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  menuText: { fontSize: 14, color: colors.grey33 },
});
