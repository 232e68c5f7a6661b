import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { textOf } from '../../shell/util/replyFields';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { rowKey } from '../../common/records';
import { actionsFor, dayColor, type DaysView, type Summary, type TaskDay } from './logic';

export interface CardPlanInfoProps {
  loading: boolean;
  credit: boolean;
  days: DaysView | undefined;
  summary: Summary | undefined;
  onDay: (day: TaskDay) => void;
  onRun: () => void;
  onDelete: () => void;
  onStop: () => void;
}

const FLEX = [2, 3, 3, 3, 2];
const TITLES = ['日期', '计划金额', '还款金额', '状态', '详情'];

/** One repayment task by day (or, for "credit", its summary) with its run, delete or stop. */
export function CardPlanInfo(props: CardPlanInfoProps) {
  const status = props.credit ? props.summary?.status : props.days?.status;
  const buttons = status !== undefined ? <TaskButtons status={status} {...props} /> : null;
  return (
    <Screen loading={props.loading} header={{ title: '任务详情' }}>
      {props.credit ? (
        props.summary ? (
          <View>
            <Line label="开始日期" value={props.summary.start} />
            <Line label="任务总额" value={'￥' + props.summary.amount} />
            <Line label="总手续费" value={'￥' + props.summary.fee} />
            {props.summary.status !== '10' ? (
              <Line label="已还" value={'￥' + props.summary.repaid} testID="planInfo-repaid" />
            ) : null}
            {buttons}
          </View>
        ) : null
      ) : props.days ? (
        <FlatList
          data={props.days.days}
          keyExtractor={(day, index) => rowKey(day.id, index)}
          ListHeaderComponent={
            props.days.days.length > 0 ? (
              <View style={[styles.row, styles.head]}>
                {TITLES.map((title, i) => (
                  <Text key={title} style={[styles.cell, styles.headText, { flex: FLEX[i] }, i === 0 && styles.date]}>
                    {title}
                  </Text>
                ))}
              </View>
            ) : null
          }
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={'planInfo-day-' + index}>
              <Text style={[styles.cell, { flex: FLEX[0] }, styles.date]}>{textOf(item.dayid)}</Text>
              <Text style={[styles.cell, { flex: FLEX[1] }]}>{textOf(item.plan_amount)}</Text>
              <Text style={[styles.cell, { flex: FLEX[2] }]}>{textOf(item.real_amount)}</Text>
              <Text
                style={[styles.cell, { flex: FLEX[3], color: dayColor(item.sTaskstatus) }]}
                testID={'planInfo-day-' + index + '-status'}
                numberOfLines={1}
              >
                {textOf(item.status_desc)}
              </Text>
              <Pressable
                testID={'planInfo-day-' + index + '-open'}
                accessibilityRole="button"
                style={[styles.center, { flex: FLEX[4] }]}
                onPress={() => props.onDay(item)}
              >
                <ChevronRightIcon />
              </Pressable>
            </View>
          )}
          ListFooterComponent={buttons}
        />
      ) : null}
    </Screen>
  );
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

function TaskButtons({ status, onRun, onDelete, onStop }: CardPlanInfoProps & { status: string }) {
  const actions = actionsFor(status);
  if (actions === 'none') return null;
  if (actions === 'stop') {
    return (
      <View style={styles.buttons}>
        <TextButton
          testID="planInfo-stop"
          text="终止任务"
          onPress={onStop}
          containerStyle={styles.button}
          style={styles.buttonText}
        />
      </View>
    );
  }
  return (
    <View style={styles.buttons}>
      <TextButton
        testID="planInfo-run"
        text="执行任务"
        onPress={onRun}
        containerStyle={styles.button}
        style={styles.buttonText}
      />
      <TextButton
        testID="planInfo-delete"
        text="删除任务"
        onPress={onDelete}
        containerStyle={[styles.button, styles.grey]}
        style={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
  },
  head: { backgroundColor: colors.tableHead },
  headText: { color: colors.secondaryText },
  cell: { textAlign: 'center', fontSize: 13, color: colors.grey33 },
  date: { minWidth: 40 },
  center: { alignItems: 'center' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
  },
  label: { fontSize: 15, color: colors.secondaryText },
  value: { fontSize: 15, color: colors.text },
  buttons: { flexDirection: 'row', padding: 15 },
  button: {
    flex: 1,
    height: 46,
    marginHorizontal: 6,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: colors.hint },
  buttonText: { color: colors.white, fontSize: 16 },
});
