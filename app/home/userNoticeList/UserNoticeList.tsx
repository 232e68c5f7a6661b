import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { formatDateStringDayHours } from '../../shell/util/formatUtil';
import { MessageDialog, NoMessages } from '../MessageDialog';
import type { AnnouncementEntry } from '../operations';

export function UserNoticeList(props: {
  list: AnnouncementEntry[];
  fetching: boolean;
  /** A further page may exist. */
  more: boolean;
  dialog: { title: string; content: string } | null;
  onEndReached: () => void;
  onOpen: (entry: AnnouncementEntry) => void;
  onCloseDialog: () => void;
  onBack: () => void;
}) {
  return (
    <Screen header={{ title: '公告列表', onBack: props.onBack }} loading={props.fetching} testID="notices-screen">
      <PagedList
        testID="notices-list"
        data={props.list}
        keyExtractor={(_item, index) => String(index)}
        more={props.more}
        fetching={props.fetching}
        onNextPage={props.onEndReached}
        ListEmptyComponent={NoMessages}
        renderItem={({ item, index }) => (
          <Pressable testID={`notices-row-${index}`} style={styles.row} onPress={() => props.onOpen(item)}>
            <View style={styles.line}>
              <Text style={styles.title} numberOfLines={1}>
                {item.sAnnouncementTitle ?? ''}
              </Text>
              <Text style={styles.time}>{formatDateStringDayHours(item.sAddTime)}</Text>
            </View>
            <Text style={styles.content} numberOfLines={2}>
              {item.sAnnouncementContent ?? ''}
            </Text>
          </Pressable>
        )}
      />
      <MessageDialog
        visible={props.dialog !== null}
        title={props.dialog?.title ?? ''}
        content={props.dialog?.content ?? ''}
        onClose={props.onCloseDialog}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyEE },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontSize: 15, color: colors.text },
  time: { fontSize: 12, color: colors.muted, marginLeft: 8 },
  content: { fontSize: 13, color: colors.secondaryText, lineHeight: 19 },
});
