import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { EmptyListPicture } from '../shared/icons';
import { rowKey, type BillLogEntry, type RepayTask } from '../../common/records';
import { BILL_TITLES, BillRow, EndText, TableHead, TASK_TITLES, TaskRow } from '../shared/TaskTable';
import { TABS, type Tab } from './logic';

export interface CardPlanProps {
  loading: boolean;
  bankName: string;
  bankImg: string;
  masked: string;
  tab: Tab;
  /** The rows the tab shows (unknown status codes left out). */
  tasks: RepayTask[];
  /** Whether the task list the server sent has rows at all, shown or not. */
  hasTasks: boolean;
  bills: BillLogEntry[];
  newPlan: boolean;
  moreHistory: boolean;
  moreBills: boolean;
  onBack: () => void;
  onTab: (tab: Tab) => void;
  onNewPlan: () => void;
  onDetail: (task: RepayTask) => void;
  onMoreHistory: () => void;
  onMoreBills: () => void;
}

type Row = { kind: 'task'; task: RepayTask } | { kind: 'bill'; entry: BillLogEntry };

/** A card's current tasks, task history and first bill-log page, in three tabs. */
export function CardPlan(props: CardPlanProps) {
  const { tab } = props;
  const rows: Row[] =
    tab === 2 ? props.bills.map(entry => ({ kind: 'bill', entry })) : props.tasks.map(task => ({ kind: 'task', task }));
  const shown = props.bankName !== '';
  // rows left out for their code still make a list: the head shows, the empty picture not
  const hasRows = tab === 2 ? rows.length > 0 : props.hasTasks;
  return (
    <Screen loading={props.loading} header={{ title: props.bankName || ' ', onBack: props.onBack }}>
      {shown ? (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => rowKey(row.kind === 'task' ? row.task.sId : row.entry.sLgid, index)}
          ListHeaderComponent={<PlanHeader {...props} hasRows={hasRows} />}
          ListEmptyComponent={tab === 2 || hasRows ? null : <NoTasks tab={tab} />}
          ListFooterComponent={<PlanFooter {...props} />}
          renderItem={({ item, index }) =>
            item.kind === 'task' ? (
              <TaskRow
                task={item.task}
                mark="status"
                testID={'cardPlan-task-' + index}
                onDetail={() => props.onDetail(item.task)}
              />
            ) : (
              <BillRow entry={item.entry} testID={'cardPlan-bill-' + index} />
            )
          }
        />
      ) : null}
    </Screen>
  );
}

function PlanHeader(props: CardPlanProps & { hasRows: boolean }) {
  return (
    <View>
      <View style={styles.panel}>
        <View style={styles.logoFrame}>
          {props.bankImg !== '' ? <Image source={{ uri: props.bankImg }} style={styles.logo} /> : null}
        </View>
        <View style={styles.panelText}>
          <Text style={styles.bank} numberOfLines={1}>
            {props.bankName}
          </Text>
          <Text style={styles.number} testID="cardPlan-number">
            {props.masked}
          </Text>
        </View>
      </View>
      <View style={styles.tabs}>
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            testID={'cardPlan-tab-' + index}
            accessibilityRole="tab"
            accessibilityState={{ selected: props.tab === index }}
            style={styles.tab}
            onPress={() => props.onTab(index as Tab)}
          >
            <Text style={props.tab === index ? styles.tabOn : styles.tabOff}>{title}</Text>
          </Pressable>
        ))}
      </View>
      {props.hasRows ? <TableHead titles={props.tab === 2 ? BILL_TITLES : TASK_TITLES} /> : null}
    </View>
  );
}

function NoTasks({ tab }: { tab: Tab }) {
  return (
    <View style={styles.empty} testID="cardPlan-empty">
      <EmptyListPicture />
      <Text style={styles.emptyTitle}>{tab === 0 ? '暂无计划' : '暂无历史计划'}</Text>
      <Text style={styles.emptyText}>你还没有制定还款计划</Text>
    </View>
  );
}

function PlanFooter(props: CardPlanProps) {
  if (props.tab === 2) {
    return props.moreBills ? (
      <TextButton
        testID="cardPlan-moreBills"
        text="更多账单明细"
        onPress={props.onMoreBills}
        containerStyle={styles.more}
        style={styles.moreText}
      />
    ) : (
      <EndText text="暂无更多账单" testID="cardPlan-billEnd" />
    );
  }
  return (
    <View>
      {props.tab === 1 && props.moreHistory ? (
        <TextButton
          testID="cardPlan-moreHistory"
          text="更多历史任务"
          onPress={props.onMoreHistory}
          containerStyle={styles.more}
          style={styles.moreText}
        />
      ) : null}
      {props.newPlan ? (
        <TextButton
          testID="cardPlan-new"
          text="新增还款计划"
          onPress={props.onNewPlan}
          containerStyle={styles.newPlan}
          style={styles.newPlanText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 18,
    borderRadius: 8,
    backgroundColor: colors.cardBlue,
  },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  panelText: { marginLeft: 12, flex: 1 },
  bank: { color: colors.white, fontSize: 16 },
  number: { color: colors.white, fontSize: 18, marginTop: 8, letterSpacing: 1 },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  tab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: colors.accent, fontSize: 16 },
  tabOff: { color: colors.muted, fontSize: 14 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyTitle: { marginTop: 12, fontSize: 15, color: colors.secondaryText },
  emptyText: { marginTop: 6, fontSize: 13, color: colors.muted },
  more: { alignSelf: 'center', paddingVertical: 14 },
  moreText: { color: colors.accent, fontSize: 14 },
  newPlan: {
    marginHorizontal: 15,
    marginVertical: 24,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newPlanText: { color: colors.white, fontSize: 17 },
});
