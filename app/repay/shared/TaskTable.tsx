/*
 * Supplies the caption row, the task and bill rows and the closing line from which the card's
 * lists are built. Captions and rows share one cell style of equal width, which is what lines the
 * columns up, so the titles must match the cells in number and order. The rows keep no state; a
 * task row reports a press on its detail control through `onDetail`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDateStringDayHours } from '../../shell/util/formatUtil';
import { textOf } from '../../shell/util/replyFields';
import { Text } from '../../shell/ui/text';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { DetailIcon, TaskBadge } from './icons';
import { billKindColor, taskStatusOf, type BillLogEntry, type RepayTask } from '../../common/records';

/** A caption row of equal columns; `inverse` draws white on blue. */
export function TableHead({ titles, inverse = false }: { titles: string[]; inverse?: boolean }) {
  // Each title is its own React key, so one row must not repeat a title. The inverse styles come
  // last in their arrays and so override the plain ones.
  return (
    <View style={[styles.row, styles.head, inverse && styles.headInverse]}>
      {titles.map(title => (
        <Text key={title} style={[styles.cell, styles.headText, inverse && styles.headTextInverse]}>
          {title}
        </Text>
      ))}
    </View>
  );
}

/**
 * Five captions fit a task row marked 'status'. A row marked 'badge' has only four cells, because
 * the badge lies over the row and takes no column.
 */
export const TASK_TITLES = ['编号', '通道', '金额', '状态', '详情'];
export const BILL_TITLES = ['序号', '时间', '金额', '类别'];

/**
 * One task: number, channel, amount, then the status text in its colour
 * (`status`) or a status corner badge (`badge`), and the detail control.
 */
export function TaskRow({
  task,
  mark,
  onDetail,
  testID,
}: {
  task: RepayTask;
  /**
   * Also picks the icon of the detail control: the detail icon with 'status', a chevron with
   * 'badge'.
   */
  mark: 'status' | 'badge';
  onDetail: () => void;
  testID: string;
}) {
  // An unknown status may give nothing here. The badge is then left out, while the status cell
  // stays with empty text, so the detail control keeps its column.
  const status = taskStatusOf(task.sTaskstatus);
  return (
    <View style={styles.row} testID={testID}>
      {mark === 'badge' && status ? (
        <View style={styles.badge} testID={testID + '-badge-' + status.code}>
          <TaskBadge code={status.code} />
        </View>
      ) : null}
      <Text style={styles.cell} numberOfLines={1}>
        {textOf(task.sId)}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {textOf(task.sWayName)}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {textOf(task.sTaskamount)}
      </Text>
      {mark === 'status' ? (
        <Text style={[styles.cell, { color: status?.color }]} testID={testID + '-status'}>
          {status?.name ?? ''}
        </Text>
      ) : null}
      <Pressable
        testID={testID + '-detail'}
        accessibilityRole="button"
        accessibilityLabel="详情"
        hitSlop={8}
        style={[styles.cell, styles.center]}
        onPress={onDetail}
      >
        {mark === 'status' ? <DetailIcon /> : <ChevronRightIcon />}
      </Pressable>
    </View>
  );
}

/** One bill-log movement: id, time, amount as sent, kind in the colour of its kind. */
export function BillRow({ entry, testID }: { entry: BillLogEntry; testID: string }) {
  // The four cells follow the order of `BILL_TITLES`. The time may run to two lines where the
  // others are cut at one, since date and hours together can exceed a quarter of the width.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.cell} numberOfLines={1}>
        {textOf(entry.sLgid)}
      </Text>
      <Text style={styles.cell} numberOfLines={2} testID={testID + '-time'}>
        {formatDateStringDayHours(entry.sAddtime)}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {textOf(entry.sLgamountn)}
      </Text>
      <Text style={[styles.cell, { color: billKindColor(entry) }]} numberOfLines={1} testID={testID + '-kind'}>
        {textOf(entry.sLgtypedesc)}
      </Text>
    </View>
  );
}

/** The line under a list that says nothing more will come. */
export function EndText({ text, testID }: { text: string; testID: string }) {
  // It draws whenever it is rendered; knowing that the list has ended is the caller's part.
  return (
    <Text style={styles.end} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * `flex: 1` with the same padding in caption and row cells gives equal columns whatever the text
 * length. `badge` is positioned absolutely in the row's top left corner, so it does not push the
 * cells aside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
    backgroundColor: colors.white,
  },
  head: { backgroundColor: colors.tableHead, minHeight: 38 },
  headInverse: { backgroundColor: colors.accent },
  headText: { color: colors.secondaryText, fontSize: 13 },
  headTextInverse: { color: colors.white },
  cell: {
    flex: 1,
    textAlign: 'center',
    fontSize: 13,
    color: colors.grey33,
    paddingHorizontal: 2,
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', left: 0, top: 0 },
  end: {
    textAlign: 'center',
    color: colors.muted,
    fontSize: 13,
    paddingVertical: 16,
  },
});
