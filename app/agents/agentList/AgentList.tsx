/*
 * Draws the merchants page from its props: a bar of tabs over a paged list of member cards. It
 * keeps no state; a tab press or the list's call for more goes to the container, which answers
 * with new rows and flags. merchantCard turns a raw merchant into the card's props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import type { AgentMerchant, MerchantTab } from '../operations';
import { MemberCard } from '../shared/MemberCard';
import { merchantCard, TABS } from './logic';

/**
 * The container supplies these from one state, so tab and rows belong together.
 */
export interface AgentListProps {
  tab: MerchantTab;
  /**
   * Merchants as received. The list key joins the id with the index, so a repeated or missing id
   * still gives distinct keys.
   */
  rows: AgentMerchant[];
  /**
   * Whether further pages may exist; fetching tells that one is being asked for now.
   */
  more: boolean;
  fetching: boolean;
  loading: boolean;
  onTab: (tab: MerchantTab) => void;
  onNextPage: () => void;
}

export function AgentList(props: AgentListProps) {
  return (
    <Screen header={{ title: '商户列表' }} loading={props.loading} testID="agentList-screen">
      <View style={styles.tabs}>
        {TABS.map(tab => {
          // The choice is also given as accessibility state, so it does not rest on the text style
          // alone.
          const chosen = tab.code === props.tab;
          return (
            <Pressable
              key={tab.code}
              testID={'agentList-tab-' + tab.code}
              accessibilityState={{ selected: chosen }}
              style={styles.tab}
              onPress={() => props.onTab(tab.code)}
            >
              <Text style={[styles.tabText, chosen && styles.tabChosen]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <PagedList
        testID="agentList-list"
        style={styles.list}
        data={props.rows}
        more={props.more}
        fetching={props.fetching}
        onNextPage={props.onNextPage}
        keyExtractor={(merchant, index) => textOf(merchant.sMemberid) + '-' + index}
        renderItem={({ item, index }) => <MemberCard testID={'agentList-row-' + index} {...merchantCard(item)} />}
      />
    </Screen>
  );
}

/**
 * An equal flex of 1 shares the bar's width evenly among the tabs, however many TABS holds.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 11 },
  tabText: { fontSize: 14, color: colors.secondaryText },
  tabChosen: { fontWeight: 'bold', color: colors.text, textDecorationLine: 'underline' },
  list: { flex: 1, backgroundColor: colors.pageBackground },
});
