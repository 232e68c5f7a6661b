/*
 * Holds the pieces the plan screens share: the card block, a labelled row and the text styles for
 * a row's value. None of them keeps state or handles a press. `PlanRow` leaves its value to the
 * caller as children, which is why `planStyles` is exported beside it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import type { RepayCard } from '../../common/repayCard';

/** The card block of the plan form and its preview. */
export function PlanCard({ card }: { card: RepayCard }) {
  // With no logo address the white circle stays, empty, so the text beside it does not move.
  const logo = textOf(card.bank_img);
  // Only the last four characters of the number are shown: '12345678' gives '5678'. A shorter
  // number appears whole.
  return (
    <View style={styles.block} testID="plan-card">
      <View style={styles.logoFrame}>{logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} /> : null}</View>
      <View style={styles.text}>
        <Text style={styles.number}>{'尾号为' + textOf(card.card_account).slice(-4) + '  信用卡'}</Text>
        <Text style={styles.days}>
          {'账单日' + textOf(card.bill_date) + '号  还款日' + textOf(card.repayment_date) + '号'}
        </Text>
      </View>
    </View>
  );
}

/** A labelled row of the plan screens. */
export function PlanRow({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  // The value sits in a horizontal container, where text wraps only if it may shrink; a caller's
  // own text style needs `flexShrink` as `planStyles` has it.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

// A value wraps inside its row: a task's many dates must not run past the screen's edge.
export const planStyles = StyleSheet.create({
  valueText: { fontSize: 15, color: colors.text, flexShrink: 1 },
  placeholder: { fontSize: 15, color: colors.greyBB, flexShrink: 1 },
});

/**
 * A radius of 20 on a 40-wide frame makes a circle, and `overflow` clips the logo to it: the
 * corners of a 30-wide square lie about 21 from the centre. `minHeight` lets a row grow with a
 * wrapped value.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: colors.tableHead,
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
  text: { marginLeft: 12 },
  number: { fontSize: 16, color: colors.text },
  days: { fontSize: 13, color: colors.grey88, marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingVertical: 6,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE5,
  },
  label: { width: 90, marginRight: 8, fontSize: 15, color: colors.secondaryText },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
