import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { Loading } from '../../shell/ui/Loading';
import { Header } from '../../shell/ui/Header';
import { textOf } from '../../shell/util/replyFields';
import type { RepayCard } from '../../common/repayCard';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { ChevronRightIcon, TickIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { PlanCard, PlanRow, planStyles } from '../shared/PlanCard';
import { rowKey, type RepayTask } from '../../common/records';
import { sameMerchant, stepView } from './logic';

export interface Merchant {
  id?: string | number;
  merchant_name?: string;
}

export interface CardGeneratePlanProps {
  loading: boolean;
  card: RepayCard;
  task: RepayTask | undefined;
  merchantLines: boolean;
  prepayment: boolean;
  notice: { title: string; content: string[] };
  merchants: Merchant[];
  sheetFor: { index: number; typeId: unknown } | undefined;
  covered: boolean;
  onMerchant: (index: number) => void;
  onPickMerchant: (merchant: Merchant) => void;
  onCloseSheet: () => void;
  onCloseCover: () => void;
  onThinkAgain: () => void;
  onExecute: () => void;
}

/** The server's plan for a card: dates, amounts, steps, then execute or think again. */
export function CardGeneratePlan(props: CardGeneratePlanProps) {
  const { task } = props;
  const shown = task !== undefined && textOf(task.sId) !== '';
  return (
    <Screen loading={props.loading} header={{ title: '生成当前计划' }}>
      {shown && task ? (
        <>
          <ScrollView style={styles.body}>
            <PlanCard card={props.card} />
            <PlanRow label={props.prepayment ? '开始日期' : '任务日期'}>
              <Text style={planStyles.valueText}>{textOf(task.sTaskexecdate)}</Text>
            </PlanRow>
            <PlanRow label="任务总额">
              <Text style={planStyles.valueText}>{'￥' + textOf(task.sTaskamount)}</Text>
            </PlanRow>
            <PlanRow label="手续费">
              <Text style={planStyles.valueText}>{'￥' + textOf(task.sTaskfeeamount)}</Text>
            </PlanRow>
            {!props.prepayment ? (
              <PlanRow label="最低预留额度" testID="preview-minimum">
                <Text style={planStyles.valueText}>{'￥' + textOf(task.sMinimumallowance)}</Text>
              </PlanRow>
            ) : null}
            <Steps {...props} task={task} />
            {props.prepayment && props.notice.title !== '' ? (
              <View style={styles.notice} testID="preview-notice">
                <Text style={styles.noticeTitle}>{props.notice.title}</Text>
                {props.notice.content.map((line, index) => (
                  <Text key={index} style={styles.noticeLine}>
                    {line}
                  </Text>
                ))}
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <TextButton
              testID="preview-back"
              text="再想想"
              onPress={props.onThinkAgain}
              containerStyle={[styles.button, styles.again]}
              style={styles.againText}
            />
            <TextButton
              testID="preview-execute"
              text="执行计划"
              onPress={props.onExecute}
              containerStyle={styles.button}
              style={styles.executeText}
            />
          </View>
        </>
      ) : null}
      <MerchantSheet {...props} />
      {props.covered ? (
        <View style={styles.cover} testID="preview-cover">
          <Header title="生成当前计划" onBack={props.onCloseCover} />
          <Loading visible />
        </View>
      ) : null}
    </Screen>
  );
}

function Steps(props: CardGeneratePlanProps & { task: RepayTask }) {
  const steps = props.task.sTaskPlanlist ?? [];
  if (steps.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>计划任务列表</Text>
      {steps.map((step, index) => {
        const view = stepView(step, index);
        return (
          <View key={rowKey(step.sPlanid, index)} style={styles.step} testID={'preview-step-' + index}>
            <Text style={styles.stepTitle} numberOfLines={1}>
              {view.title + '  ' + view.time}
            </Text>
            <View style={styles.stepLine}>
              <Text style={[styles.stepText, styles.kind]} numberOfLines={1}>
                {view.kind}
              </Text>
              <Text style={[styles.stepText, styles.amount]} numberOfLines={1}>
                {view.amount}
              </Text>
              <Text
                style={[styles.stepText, { color: view.status?.color }]}
                testID={'preview-step-' + index + '-status'}
              >
                {view.status?.text ?? ''}
              </Text>
            </View>
            {props.merchantLines && view.merchant !== '' ? (
              <View style={styles.stepLine}>
                <Text style={styles.stepLabel}>商户类型</Text>
                <Pressable
                  testID={'preview-step-' + index + '-merchant'}
                  style={styles.merchant}
                  onPress={() => props.onMerchant(index)}
                >
                  <Text style={styles.merchantText} numberOfLines={1}>
                    {view.merchant}
                  </Text>
                  <ChevronRightIcon />
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

function MerchantSheet(props: CardGeneratePlanProps) {
  return (
    <BottomSheet
      closeOnShade
      visible={props.sheetFor !== undefined}
      onClose={props.onCloseSheet}
      testID="preview-merchantSheet"
      head={<Text style={styles.sheetTitle}>请选择商户类型</Text>}
    >
      <FlatList
        style={styles.sheetList}
        data={props.merchants}
        keyExtractor={(merchant, index) => rowKey(merchant.id, index)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={'preview-merchant-' + index}
            style={styles.option}
            onPress={() => props.onPickMerchant(item)}
          >
            <Text style={styles.optionText} numberOfLines={1}>
              {textOf(item.merchant_name)}
            </Text>
            {sameMerchant(item.id, props.sheetFor?.typeId) ? <TickIcon on /> : null}
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { fontSize: 15, color: colors.text, padding: 15, paddingBottom: 5 },
  step: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.stepCard,
  },
  stepTitle: { fontSize: 14, color: colors.text },
  stepLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  stepText: { fontSize: 13, color: colors.secondaryText },
  // a long kind or amount is cut inside the line, the status stays in view
  kind: { flexShrink: 1, marginRight: 8 },
  amount: { flexShrink: 0, maxWidth: '40%', marginRight: 8 },
  stepLabel: { fontSize: 13, color: colors.muted },
  merchant: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  merchantText: { fontSize: 13, color: colors.accent, flexShrink: 1 },
  notice: {
    margin: 15,
    padding: 12,
    backgroundColor: colors.noticeTint,
    borderRadius: 6,
  },
  noticeTitle: { color: colors.accent, fontSize: 14, marginBottom: 6 },
  noticeLine: { color: colors.secondaryText, fontSize: 13, lineHeight: 19 },
  buttons: { flexDirection: 'row', padding: 15 },
  button: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  again: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.accent },
  againText: { color: colors.accent, fontSize: 16 },
  executeText: { color: colors.white, fontSize: 16 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    zIndex: 200,
  },
  sheetTitle: { fontSize: 16, color: colors.text },
  sheetList: { maxHeight: 320 },
  option: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyEE,
  },
  optionText: { fontSize: 15, color: colors.text, flex: 1 },
});
