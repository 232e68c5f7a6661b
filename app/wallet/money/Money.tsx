import React from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../shell/platform/refreshControl';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { BillIcon, CrownIcon, TipIcon } from '../shared/icons';
import type { WalletView } from './logic';
import { money2 } from './logic';
import { PeriodRows, StatisticRow } from './SummaryBlocks';

export interface MoneyProps {
  nickname: string;
  balance: string;
  view: WalletView;
  hint: string;
  loading: boolean;
  onBack: () => void;
  onRefresh: () => void;
  onBill: () => void;
  onLevel: () => void;
  onWithdraw: () => void;
  onToggle: (index: number) => void;
}

export function Money(props: MoneyProps) {
  const { view } = props;
  return (
    <Screen header={{ title: '我的钱包', onBack: props.onBack }} loading={props.loading} testID="money-screen">
      <StatusBar hidden />
      <ScrollView
        testID="money-scroll"
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} testID="money-refresh" />}
      >
        <View style={styles.top}>
          <Text style={styles.nickname} numberOfLines={1} testID="money-nickname">
            {props.nickname}
          </Text>
          <Text style={styles.balance} testID="money-balance">
            {'账户余额：￥' + money2(props.balance)}
          </Text>
        </View>
        <View style={styles.entries}>
          <Pressable style={styles.entry} onPress={props.onBill} testID="money-bill">
            <BillIcon />
            <Text style={styles.entryText}>账单</Text>
          </Pressable>
          <Pressable style={styles.entry} onPress={props.onLevel} testID="money-level">
            <CrownIcon />
            <Text style={styles.entryText}>升级会员</Text>
          </Pressable>
        </View>
        <View style={styles.profit}>
          <Text style={styles.profitText} testID="money-profit">
            {'可结算分润 ￥' + money2(view.summary.sAvailablePd)}
          </Text>
          <TextButton
            text="提现"
            testID="money-withdraw"
            onPress={props.onWithdraw}
            containerStyle={styles.withdraw}
            style={styles.withdrawText}
          />
        </View>
        {props.hint !== '' ? (
          <View style={styles.tip} testID="money-tip">
            <TipIcon />
            <Text style={styles.tipText} numberOfLines={2}>
              {props.hint}
            </Text>
            <TextButton
              text="注册"
              testID="money-tip-register"
              onPress={props.onLevel}
              containerStyle={styles.tipButton}
              style={styles.tipButtonText}
            />
          </View>
        ) : null}
        <StatisticRow items={view.statistics} />
        <PeriodRows rows={view.periods} onToggle={props.onToggle} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: colors.accent, paddingHorizontal: 20, paddingVertical: 24 },
  nickname: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  balance: { color: colors.white, fontSize: 15, marginTop: 10 },
  entries: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 14 },
  entry: { flex: 1, alignItems: 'center' },
  entryText: { marginTop: 6, fontSize: 14, color: colors.grey33 },
  profit: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  profitText: { flex: 1, fontSize: 15, color: colors.grey33 },
  withdraw: { backgroundColor: colors.accent, borderRadius: 4, paddingHorizontal: 18, paddingVertical: 6 },
  withdrawText: { color: colors.white, fontSize: 14 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.tipBackground,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: 13, color: colors.tipText },
  tipButton: {
    borderWidth: 1,
    borderColor: colors.highlight,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  tipButtonText: { color: colors.highlight, fontSize: 12 },
});
