/*
 * Draws the repayment page from its props alone and keeps no state. Text typed on the pad goes out
 * through `onAmount` and comes back as `amount`, which feeds both the figure shown and the pad, so
 * the caller must store it for typing to show. The confirm key and the header link go straight to
 * the caller, which does the checking. The caller also supplies the pay sheet, and `sheetOpen`
 * must agree with it because an open sheet holds back the page's own spinner.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { textOf } from '../../shell/util/replyFields';
import type { RepayCard } from '../../common/repayCard';
import { repaymentPadHeight } from '../../shell/ui/keypadLogic';
import { AmountKeypad } from '../../shell/ui/keypads';
import { colors } from '../../shell/ui/colors';
import { repaymentCardNumber } from './logic';

export interface ShopRepaymentProps {
  title: string;
  /**
   * May be an empty object: without a `card_account` the card panel is left out, while the amount
   * box and the pad stay.
   */
  card: RepayCard;
  balance: string;
  /**
   * The pad's text, not a number. An empty string shows as 0.00 but stays empty for the caller, so
   * nothing typed can be told from a typed 0.
   */
  amount: string;
  /**
   * Only brings up the spinner, which lets touches through: the callbacks themselves have to
   * refuse what must not run meanwhile.
   */
  busy: boolean;
  sheetOpen: boolean;
  onAmount: (text: string) => void;
  onConfirm: () => void;
  onStatement: () => void;
  sheet: React.ReactNode;
}

/** Repaying a card bill in one payment: the card, the amount on the pad, the balance. */
export function ShopRepayment(props: ShopRepaymentProps) {
  // Read through the hook so that a change of window size draws the page again with a new pad
  // height.
  const window = useWindowDimensions();
  const { card } = props;
  // An empty string means no logo: the image is then not mounted and the bank name starts the row.
  const logo = textOf(card.bank_img);
  return (
    <Screen
      header={{
        title: props.title,
        right: (
          <Pressable testID="repay-statement" accessibilityRole="link" hitSlop={8} onPress={props.onStatement}>
            <Text style={styles.link}>还款账单</Text>
          </Pressable>
        ),
      }}
    >
      <View style={styles.body}>
        {textOf(card.card_account) !== '' ? (
          <View style={styles.card}>
            <View style={styles.cardHead}>
              {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
              <Text style={styles.bank}>{textOf(card.bank_name)}</Text>
            </View>
            <Text style={styles.number} testID="repay-card-number">
              {repaymentCardNumber(card.card_account)}
            </Text>
            <Text style={styles.days}>
              {'还款日：' + textOf(card.repayment_date) + '    账单日：' + textOf(card.bill_date)}
            </Text>
          </View>
        ) : null}
        <View style={styles.amountBox}>
          <Text style={styles.ask}>
            请输入还款金额
            <Text style={styles.balance} testID="repay-balance">
              {' （可用余额￥' + props.balance + '）'}
            </Text>
          </Text>
          <Text style={styles.amount} testID="repay-amount">
            {'￥' + (props.amount === '' ? '0.00' : props.amount)}
          </Text>
        </View>
        <View style={styles.flex} />
        <AmountKeypad
          value={props.amount}
          onChange={props.onAmount}
          height={repaymentPadHeight(window.height)}
          confirmLabel={['确认', '还款']}
          onConfirm={props.onConfirm}
        />
      </View>
      {props.busy && !props.sheetOpen ? (
        <View style={styles.busy} pointerEvents="none" testID="repay-busy">
          <ActivityIndicator size="large" color={colors.accent} />
        </View>
      ) : null}
      {props.sheet}
    </Screen>
  );
}

/**
 * `flex` is the empty spacer that pushes the pad to the bottom; `busy` pins all four edges to 0 to
 * cover the page.
 */
const styles = StyleSheet.create({
  link: { color: colors.accent, fontSize: 14 },
  body: { flex: 1, backgroundColor: colors.coolGrey, padding: 10 },
  card: { backgroundColor: colors.cardBlue, borderRadius: 8, padding: 15 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginRight: 8,
    backgroundColor: colors.white,
  },
  bank: { color: colors.white, fontSize: 16 },
  number: { color: colors.white, fontSize: 18, marginTop: 14, textAlign: 'center' },
  days: { color: colors.white, fontSize: 13, marginTop: 10 },
  amountBox: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 15,
    marginTop: 10,
  },
  ask: { fontSize: 15, color: colors.text },
  balance: { fontSize: 12, color: colors.muted },
  amount: { fontSize: 32, color: colors.text, marginTop: 10 },
  flex: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
