/*
 * Draws the top-up screen from its props alone: it keeps no state and sends no request. A press or
 * a keystroke leaves through a callback, and its effect comes back as a new prop, so the inputs
 * show only what the owner hands down. The password sheet is always mounted and is opened and
 * closed by a flag, over the same card, amount and balance.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { formStyles } from '../../shell/ui/FormField';
import { PayPasswordSheet } from '../../shell/ui/PayPasswordSheet';
import { colors } from '../../shell/ui/colors';

export interface AccountRechargeProps {
  busy: boolean;
  /**
   * An empty string draws no image, while the grey round frame stays, so the card line keeps its
   * place.
   */
  logo: string;
  cardLine: string;
  /**
   * An empty string drops the second line altogether instead of leaving a blank one.
   */
  cardSubline: string;
  onCard: () => void;
  symbol: string;
  /**
   * The input mounts with autoFocus, so the moment this turns true is also the moment it asks for
   * focus. Until then only the symbol stands in the row, whose fixed height keeps the layout
   * still.
   */
  amountShown: boolean;
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Expected ready for display, without the symbol, which is joined in front here: "￥" and "12.5"
   * read "当前账户余额 ￥12.5".
   */
  balance: string;
  /**
   * The button gets no disabled state from busy, so the handler has to turn away a press made
   * during a request itself.
   */
  onRecharge: () => void;
  sheet: boolean;
  /**
   * Held by the owner, which must empty it when the sheet closes, or the next opening would show
   * the old entry.
   */
  password: string;
  onPassword: (text: string) => void;
  onCloseSheet: () => void;
}

/** The card to debit, the amount, the balance and "申请充值". */
export function AccountRecharge(props: AccountRechargeProps) {
  return (
    <Screen header={{ title: '充值到账户余额' }} loading={props.busy} testID="accountRecharge">
      <Text style={styles.caption}>选择扣款银行卡</Text>
      <Pressable style={styles.cardRow} testID="recharge-card" accessibilityRole="button" onPress={props.onCard}>
        <View style={styles.logoFrame}>
          {props.logo !== '' ? <Image source={{ uri: props.logo }} style={styles.logo} /> : null}
        </View>
        <View style={styles.flex}>
          <Text style={styles.cardLine} numberOfLines={1} testID="recharge-card-line">
            {props.cardLine}
          </Text>
          {props.cardSubline !== '' ? (
            <Text style={styles.subline} numberOfLines={1}>
              {props.cardSubline}
            </Text>
          ) : null}
        </View>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
      <View style={styles.amountRow}>
        <Text style={styles.symbol}>{props.symbol}</Text>
        {props.amountShown ? (
          <TextInput
            underlined
            testID="recharge-amount"
            style={styles.amount}
            value={props.amount}
            onChangeText={props.onAmount}
            keyboardType="numeric"
            autoFocus
          />
        ) : null}
      </View>
      <Text style={styles.balance} testID="recharge-balance">
        {'当前账户余额 ' + props.symbol + props.balance}
      </Text>
      <TextButton
        testID="recharge-submit"
        text="申请充值"
        onPress={props.onRecharge}
        containerStyle={formStyles.button}
        style={formStyles.buttonText}
      />
      <PayPasswordSheet
        visible={props.sheet}
        value={props.password}
        onChange={props.onPassword}
        onClose={props.onCloseSheet}
      />
    </Screen>
  );
}

/**
 * The logo is clipped to a circle by its frame: a radius of 18 is half of 36, and overflow hidden
 * cuts the square image's corners.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 14, color: colors.grey88, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.greyFA,
  },
  logoFrame: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.greyEE,
    overflow: 'hidden',
    marginRight: 12,
  },
  logo: { width: 36, height: 36 },
  flex: { flex: 1 },
  cardLine: { fontSize: 15, color: colors.text },
  subline: { fontSize: 12, color: colors.grey88, marginTop: 4 },
  arrow: { fontSize: 24, color: colors.greyBB },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 60,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyE5,
  },
  symbol: { fontSize: 26, color: colors.text, fontWeight: 'bold', marginRight: 8 },
  amount: { flex: 1, fontSize: 26, color: colors.text },
  balance: { fontSize: 13, color: colors.accent, paddingHorizontal: 15, paddingTop: 10 },
});
