import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PagedList } from '../../shell/ui/PagedList';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { textOf } from '../../shell/util/replyFields';
import type { OperatorAgent } from '../operations';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { NO_AGENTS } from './logic';

export interface UserRateManageProps {
  agents: OperatorAgent[];
  unfolded: boolean;
  more: boolean;
  fetching: boolean;
  loading: boolean;
  boxHeight: number;
  onMerchants: () => void;
  onAll: () => void;
  onToggle: () => void;
  onAgent: (agent: OperatorAgent) => void;
  onNextPage: () => void;
}

function Row({
  title,
  onPress,
  turned,
  testID,
}: {
  title: string;
  onPress: () => void;
  turned?: boolean;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={turned ? styles.turned : undefined}>
        <ChevronRightIcon color={colors.greyBB} />
      </View>
    </Pressable>
  );
}

export function UserRateManage(props: UserRateManageProps) {
  return (
    <Screen header={{ title: '自定义费率' }} loading={props.loading} testID="userRateManage-screen">
      <View style={styles.switch}>
        <View style={[styles.part, styles.partCurrent]}>
          <Text style={styles.partCurrentText}>调整代理商费率</Text>
        </View>
        <Pressable style={styles.part} onPress={props.onMerchants} testID="userRateManage-merchants">
          <Text style={styles.partText}>调整普通用户费率</Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <Row title="统一调整费率" onPress={props.onAll} testID="userRateManage-all" />
        <Row
          title="按代理商名称调整"
          onPress={props.onToggle}
          turned={props.unfolded}
          testID="userRateManage-byAgent"
        />
      </View>
      {props.unfolded ? (
        props.agents.length === 0 ? (
          <Text style={styles.none} testID="userRateManage-none">
            {NO_AGENTS}
          </Text>
        ) : (
          <PagedList
            testID="userRateManage-agents"
            style={[styles.agents, { maxHeight: props.boxHeight }]}
            data={props.agents}
            more={props.more}
            fetching={props.fetching}
            onNextPage={props.onNextPage}
            keyExtractor={(agent, index) => textOf(agent.sAgentid) + '-' + index}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.agent}
                onPress={() => props.onAgent(item)}
                testID={'userRateManage-agent-' + index}
              >
                <Text style={styles.agentName} numberOfLines={1}>
                  {textOf(item.sMembername)}
                </Text>
                <ChevronRightIcon color={colors.greyBB} />
              </Pressable>
            )}
          />
        )
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    margin: 15,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.accent,
    overflow: 'hidden',
  },
  part: { flex: 1, alignItems: 'center', paddingVertical: 9 },
  partCurrent: { backgroundColor: colors.accent },
  partCurrentText: { fontSize: 14, color: colors.white },
  partText: { fontSize: 14, color: colors.accent },
  box: { marginHorizontal: 15, borderRadius: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  rowTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  turned: { transform: [{ rotate: '90deg' }] },
  none: { textAlign: 'center', marginTop: 24, fontSize: 14, color: colors.muted },
  agents: { marginHorizontal: 15, marginTop: 10 },
  agent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  agentName: { flex: 1, fontSize: 14, color: colors.grey33 },
});
