import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { formatDateStringDayHours } from '../../shell/util/formatUtil';
import { MessageDialog, NoMessages } from '../MessageDialog';
import type { UserMessage } from '../operations';
import type { MsgType } from './logic';

const TABS: Array<{ label: string; type: MsgType }> = [
  { label: '系统通知', type: 'system' },
  { label: '分润通知', type: 'fenrun' },
];

export interface UserMessagesProps {
  list: UserMessage[];
  fetching: boolean;
  /** A further page may exist. */
  more: boolean;
  tabs: boolean;
  msgsType: MsgType;
  dialog: string | null;
  onTab: (type: MsgType) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (message: UserMessage) => void;
  onCloseDialog: () => void;
  onBack: () => void;
}

export function UserMessages(props: UserMessagesProps) {
  return (
    <Screen header={{ title: '我的消息', onBack: props.onBack }} loading={props.fetching} testID="messages-screen">
      {props.tabs ? (
        <View style={styles.tabs}>
          {TABS.map(tab => {
            const chosen = tab.type === props.msgsType;
            return (
              <Pressable
                key={tab.type}
                testID={`messages-tab-${tab.type}`}
                style={[styles.tab, chosen && styles.tabChosen]}
                onPress={() => props.onTab(tab.type)}
              >
                <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{tab.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <PagedList
        testID="messages-list"
        data={props.list}
        keyExtractor={(item, index) => `${item.sId ?? ''}-${index}`}
        more={props.more}
        fetching={props.fetching}
        onNextPage={props.onEndReached}
        refreshControl={<RefreshControl refreshing={props.fetching} onRefresh={props.onRefresh} />}
        ListEmptyComponent={NoMessages}
        renderItem={({ item, index }) => (
          <Pressable testID={`messages-row-${index}`} style={styles.row} onPress={() => props.onOpen(item)}>
            <View style={styles.line}>
              <Text style={styles.title} numberOfLines={1}>
                {item.sTitle ?? ''}
              </Text>
              <Text style={styles.time}>{formatDateStringDayHours(item.sAddtime)}</Text>
            </View>
            <Text style={styles.info} numberOfLines={1}>
              {item.sInfo ?? ''}
            </Text>
          </Pressable>
        )}
      />
      <MessageDialog
        visible={props.dialog !== null}
        title="消息通知"
        content={props.dialog ?? ''}
        onClose={props.onCloseDialog}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: colors.accent },
  tabText: { fontSize: 14, color: colors.secondaryText },
  tabTextChosen: { fontWeight: 'bold', color: colors.text },
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyEE },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontSize: 15, color: colors.text },
  time: { fontSize: 12, color: colors.muted, marginLeft: 8 },
  info: { fontSize: 13, color: colors.secondaryText },
});
