/*
 * Draws the plan form from props alone and holds no state: values come in as ready-made text, and
 * each press or keystroke goes back out through a callback. The area and reserve rows appear on
 * request, and the sheets are passed in as a node so they sit beside the scroll view rather than
 * inside it. Without a card that has a non-empty `bill_date`, the form is left out and the header
 * and sheets remain.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import type { RepayCard } from '../../common/repayCard';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { CalendarIcon } from '../shared/icons';
import { PlanCard, PlanRow, planStyles } from '../shared/PlanCard';

export interface CardSetPlanProps {
  loading: boolean;
  /**
   * Undefined is allowed and leaves the form undrawn.
   */
  card: RepayCard | undefined;
  /**
   * Changes just the label of the date row, from task date to start date.
   */
  prepayment: boolean;
  /**
   * An empty string brings up the placeholder in its grey style; `areaText` and `reserveText` work
   * the same way.
   */
  dateText: string;
  showArea: boolean;
  areaText: string;
  showReserve: boolean;
  reserveText: string;
  /**
   * Shown beneath the reserve choice, so it has no effect while `showReserve` is false.
   */
  rangeDesc: string;
  /**
   * The input is controlled: it shows this value, not what was typed. If the owner turns '1.234'
   * into '1.23', the extra digit disappears from the field.
   */
  amount: string;
  rate: string;
  /**
   * Switches the button's text and colour; the press still goes to `onSubmit`, which has to tell
   * create and change apart itself.
   */
  changeMode: boolean;
  /**
   * Wired to both the date text and the calendar icon, so either one opens the date sheet.
   */
  onDates: () => void;
  onArea: () => void;
  onReserve: () => void;
  onAmount: (text: string) => void;
  onSubmit: () => void;
  /**
   * Rendered even when the form isn't, so a sheet doesn't depend on the card being present.
   */
  sheets: React.ReactNode;
}

/** The plan form: days, area, reserve and amount for one card on one channel. */
export function CardSetPlan(props: CardSetPlanProps) {
  // The `typeof` test comes before the comparison with '' because the field may not hold a string;
  // a missing or numeric bill day hides the form too.
  const card = props.card;
  return (
    <Screen loading={props.loading} header={{ title: '设置还款计划' }}>
      {card && typeof card.bill_date === 'string' && card.bill_date !== '' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <PlanCard card={card} />
          <PlanRow label="任务类型">
            <Text style={planStyles.valueText}>还款</Text>
          </PlanRow>
          <PlanRow label={props.prepayment ? '开始日期' : '任务日期'}>
            <Pressable testID="plan-dates" style={styles.grow} onPress={props.onDates}>
              <Text style={props.dateText ? planStyles.valueText : planStyles.placeholder} testID="plan-dates-text">
                {props.dateText || '请选择日期'}
              </Text>
            </Pressable>
            <Pressable testID="plan-calendar-icon" accessibilityRole="button" hitSlop={8} onPress={props.onDates}>
              <CalendarIcon />
            </Pressable>
          </PlanRow>
          {props.showArea ? (
            <PlanRow label="消费区域">
              <Pressable testID="plan-area" style={styles.grow} onPress={props.onArea}>
                <Text style={props.areaText ? planStyles.valueText : planStyles.placeholder}>
                  {props.areaText || '请选择地区'}
                </Text>
              </Pressable>
              <ChevronRightIcon />
            </PlanRow>
          ) : null}
          {props.showReserve ? (
            <PlanRow label="预留额度">
              <Pressable testID="plan-reserve" style={styles.grow} onPress={props.onReserve}>
                <Text style={props.reserveText ? planStyles.valueText : planStyles.placeholder}>
                  {props.reserveText || '请选择预留额度'}
                </Text>
                {props.rangeDesc ? (
                  <Text style={styles.desc} numberOfLines={2} testID="plan-range">
                    {props.rangeDesc}
                  </Text>
                ) : null}
              </Pressable>
              <ChevronRightIcon />
            </PlanRow>
          ) : null}
          <PlanRow label="任务总额">
            <TextInput
              testID="plan-amount"
              style={styles.input}
              placeholder="￥ 0.00"
              keyboardType="numeric"
              value={props.amount}
              onChangeText={props.onAmount}
            />
          </PlanRow>
          <PlanRow label="代还费率">
            <Text style={planStyles.valueText} numberOfLines={1}>
              {props.rate}
            </Text>
          </PlanRow>
          <TextButton
            testID="plan-submit"
            text={props.changeMode ? '修改计划列表' : '生成计划列表'}
            onPress={props.onSubmit}
            containerStyle={[styles.submit, props.changeMode && styles.change]}
            style={styles.submitText}
          />
        </ScrollView>
      ) : null}
      {props.sheets}
    </Screen>
  );
}

/**
 * `change` is listed after `submit` in the button's style array, so its background replaces the
 * accent colour while size and shape stay.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, paddingVertical: 12 },
  desc: { fontSize: 12, color: colors.muted, marginTop: 3 },
  input: { flex: 1, fontSize: 15, color: colors.text, paddingVertical: 12 },
  submit: {
    margin: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  change: { backgroundColor: colors.highlight },
  submitText: { color: colors.white, fontSize: 17 },
});
