import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { textOf } from '../../shell/util/replyFields';
import { branchFee, verifiedText, type Branch } from '../shared/branch';
import { AddIcon, ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { PersonIcon } from '../shared/networkIcons';

export const NO_BRANCHES = '暂无分店';

export interface UserAgentMgrProps {
  rows: Branch[];
  empty: boolean;
  loading: boolean;
  onAdd: () => void;
  onRow: (branch: Branch) => void;
}

export function UserAgentMgr({ rows, empty, loading, onAdd, onRow }: UserAgentMgrProps) {
  const add = (
    <Pressable onPress={onAdd} hitSlop={10} testID="userAgentMgr-add" accessibilityRole="button">
      <AddIcon />
    </Pressable>
  );
  return (
    <Screen header={{ title: '分店', right: add }} loading={loading} testID="userAgentMgr-screen">
      {!loading && rows.length === 0 && empty ? (
        <Text style={styles.empty} testID="userAgentMgr-empty">
          {NO_BRANCHES}
        </Text>
      ) : (
        <FlatList
          testID="userAgentMgr-list"
          data={rows}
          keyExtractor={(branch, index) => textOf(branch.sMemberid) + '-' + index}
          renderItem={({ item, index }) => (
            <Pressable style={styles.row} onPress={() => onRow(item)} testID={'userAgentMgr-row-' + index}>
              <PersonIcon size={26} />
              <View style={styles.text}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(item.sMembername)}
                </Text>
                {/* a long nickname gives way, so the fee and the verification always show */}
                <View style={styles.detail} testID={'userAgentMgr-row-' + index + '-detail'}>
                  <Text style={styles.nickname} numberOfLines={1} testID={'userAgentMgr-row-' + index + '-nickname'}>
                    {textOf(item.sNickname)}
                  </Text>
                  <Text style={styles.feeText} numberOfLines={1} testID={'userAgentMgr-row-' + index + '-fee'}>
                    {' (' + branchFee(item) + '%) ' + verifiedText(item)}
                  </Text>
                </View>
              </View>
              <ChevronRightIcon color={colors.greyBB} />
            </Pressable>
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 80, textAlign: 'center', fontSize: 15, color: colors.muted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: colors.text },
  detail: { flexDirection: 'row', marginTop: 3 },
  nickname: { flexShrink: 1, fontSize: 13, color: colors.grey88 },
  feeText: { flexShrink: 0, fontSize: 13, color: colors.grey88 },
});
