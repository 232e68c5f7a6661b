/*
 * Draws one day's steps as a list inside the screen frame, with the notice sheet above it. It
 * holds no state: steps, notice and the open flag come in as props, and presses go back out
 * through `onHelp` and `onCloseHelp`. In each row the plan type decides the colour and whether the
 * kind is named at all, while the status decides whether an error line follows. Server fields pass
 * through `textOf` before they are joined into text, because the record type makes them all
 * optional.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { getStringArray } from '../../shell/util/appUtil';
import { textOf } from '../../shell/util/replyFields';
import { NoticeSheet } from '../shared/NoticeSheet';
import type { NoticeItem } from '../shared/planRecords';

/** One step of a task day (`getTaskDayDetail`). */
export interface TaskPlanDetail {
  plan_start_time?: string;
  status_desc?: string;
  /**
   * The key into `KIND_COLORS`; a value without an entry there leaves the kind text empty.
   */
  plan_type?: string;
  plan_type_desc?: string;
  real_amount?: string;
  plan_amount?: string;
  area_desc?: string;
  merchant_name?: string;
  /**
   * Drawn only when `status_desc` is exactly '失败'; with any other status it is ignored even if
   * filled.
   */
  plan_errormsg?: string;
  /**
   * Lets a reply carry further fields, which stay `unknown` until someone narrows them.
   */
  [field: string]: unknown;
}

/**
 * This table is also the list of kinds that are named: a type missing here loses its description
 * as well as its colour, so a new kind needs an entry to appear.
 */
const KIND_COLORS: Record<string, string> = {
  '10': colors.accent,
  '20': colors.danger,
};

export interface CardTodayPlanInfoProps {
  loading: boolean;
  /**
   * The day as plain digits; '20261220' is shown as '2026/12/20'.
   */
  dayId: string;
  /**
   * Drawn in the order given. Rows are keyed by position, since a step declares no id of its own.
   */
  steps: TaskPlanDetail[];
  /**
   * With no items the header has no help button; the title alone does not bring it back.
   */
  notice: { title: string; items: NoticeItem[] };
  helpOpen: boolean;
  onHelp: () => void;
  /**
   * Shared by the sheet's own closing and its single button, so both ways out do the same.
   */
  onCloseHelp: () => void;
}

/** The steps of one task day, with the repayment notice as its help. */
export function CardTodayPlanInfo(props: CardTodayPlanInfoProps) {
  // Worked out once per render, outside the rows, because every step of the list falls on the same
  // day.
  const day = getStringArray(props.dayId);
  return (
    <Screen
      loading={props.loading}
      header={{
        title: '详情',
        right:
          props.notice.items.length > 0 ? (
            <Pressable testID="dayPlan-help" accessibilityRole="button" hitSlop={10} onPress={props.onHelp}>
              <Text style={styles.help}>帮助</Text>
            </Pressable>
          ) : undefined,
      }}
    >
      <FlatList
        data={props.steps}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          // Type '10' gives the accent colour and '20' the danger colour; '30' gives undefined,
          // which the kind text below tests to draw an empty string.
          const kindColor = KIND_COLORS[textOf(item.plan_type)];
          // Empty parts are dropped before joining, so '北京市' with no merchant gives '北京市' without
          // a trailing space. With both empty the result is '' and the row leaves the place text
          // out.
          const place = [textOf(item.area_desc), textOf(item.merchant_name)].filter(part => part !== '').join(' ');
          return (
            <View style={styles.step} testID={'dayPlan-step-' + index}>
              <View style={styles.line}>
                <Text style={styles.time} numberOfLines={1}>
                  {day + ' ' + textOf(item.plan_start_time)}
                </Text>
                <Text style={[styles.status, styles.end]} numberOfLines={1}>
                  {textOf(item.status_desc)}
                </Text>
              </View>
              <View style={styles.line}>
                <Text
                  style={[styles.kind, { color: kindColor }]}
                  numberOfLines={1}
                  testID={'dayPlan-step-' + index + '-kind'}
                >
                  {kindColor ? textOf(item.plan_type_desc) : ''}
                </Text>
                <Text style={styles.amount} numberOfLines={1}>
                  {'￥ ' + textOf(item.real_amount)}
                </Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.plain} numberOfLines={1} testID={'dayPlan-step-' + index + '-plan'}>
                  {'计划金额：' + textOf(item.plan_amount)}
                </Text>
                {place !== '' ? (
                  <Text style={[styles.plain, styles.end]} numberOfLines={1}>
                    {place}
                  </Text>
                ) : null}
              </View>
              {item.status_desc === '失败' ? (
                <Text style={styles.error} numberOfLines={3} testID={'dayPlan-step-' + index + '-error'}>
                  {'交易详情：' + textOf(item.plan_errormsg)}
                </Text>
              ) : null}
            </View>
          );
        }}
      />
      <NoticeSheet
        testID="dayPlan-notice"
        visible={props.helpOpen}
        title={props.notice.title}
        items={props.notice.items}
        onClose={props.onCloseHelp}
        buttons={[
          {
            text: '知道了',
            testID: 'dayPlan-notice-ok',
            onPress: props.onCloseHelp,
          },
        ]}
      />
    </Screen>
  );
}

/**
 * `time` and `plain` do not shrink but stop at 60% of the line, so the `end` text beside them
 * gives way. On the kind line it is `kind` that shrinks, and the amount keeps its width.
 */
const styles = StyleSheet.create({
  help: { color: colors.accent, fontSize: 15 },
  step: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  // each line keeps both its ends in view: a long server text is cut, not pushed out
  time: { fontSize: 13, color: colors.secondaryText, flexShrink: 0, maxWidth: '60%' },
  status: { fontSize: 13, color: colors.grey33 },
  end: { flexShrink: 1, marginLeft: 12, textAlign: 'right' },
  kind: { fontSize: 15, flexShrink: 1 },
  amount: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginLeft: 12 },
  plain: { fontSize: 13, color: colors.muted, flexShrink: 0, maxWidth: '60%' },
  error: { fontSize: 13, color: colors.danger, marginTop: 4 },
});
