/*
 * Draws the amount step without holding any state. The amount comes in as text, the keypad sends
 * the edited text out through onAmount, and the new text shows once the caller passes it back.
 * Tile taps and the confirm key are only reported; the checks and the navigation belong to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AmountKeypad } from '../../shell/ui/keypads';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { METHODS, type CollectionMethod } from './logic';
import { MethodIcon } from '../shared/MethodIcons';

export interface UserReceivablesProps {
  /**
   * The text as typed, '' before the first key. The empty text is drawn as 0.00 but stays empty,
   * so confirming without typing is told apart from a typed 0.
   */
  amount: string;
  onAmount: (text: string) => void;
  padHeight: number;
  /**
   * Called for every tile, quick pay included, so the caller has to sort out which ones do
   * something.
   */
  onMethod: (method: CollectionMethod) => void;
  /**
   * Carries no amount; the caller must already hold the last text given to onAmount.
   */
  onConfirm: () => void;
}

/** The amount to collect on the on-screen pad, under the collection methods. */
export function UserReceivables({ amount, onAmount, padHeight, onMethod, onConfirm }: UserReceivablesProps) {
  // The highlight is tied to quickPay and not to the last tile tapped. The empty flex view before
  // the keypad takes the spare height and pushes the pad to the bottom.
  return (
    <Screen header={{ title: '信用卡收款' }} testID="userReceivables">
      <View style={styles.methods}>
        {METHODS.map(method => (
          <Pressable
            key={method.key}
            testID={'method-' + method.key}
            accessibilityRole="button"
            accessibilityState={{ selected: method.key === 'quickPay' }}
            style={[styles.method, method.key === 'quickPay' && styles.chosen]}
            onPress={() => onMethod(method.key)}
          >
            <MethodIcon method={method.key} />
            <Text style={styles.methodText}>{method.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.panel}>
        <Text style={styles.caption}>请输入金额</Text>
        <View style={styles.amountLine}>
          <Text style={styles.amount} numberOfLines={1} testID="receivables-amount">
            {amount === '' ? '0.00' : amount}
          </Text>
          <Text style={styles.unit}>CNY</Text>
        </View>
      </View>
      <View style={styles.flex} />
      <AmountKeypad
        value={amount}
        onChange={onAmount}
        height={padHeight}
        confirmLabel={['确认', '收款']}
        onConfirm={onConfirm}
      />
    </Screen>
  );
}

/**
 * Each tile has a 1-wide transparent border, so the chosen style changes only colours and the
 * tiles keep their size.
 */
const styles = StyleSheet.create({
  methods: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12, backgroundColor: colors.white },
  method: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  methodText: { marginTop: 6, fontSize: 12, color: colors.grey33 },
  panel: { marginHorizontal: 15, marginTop: 10, padding: 15, borderRadius: 8, backgroundColor: colors.greyF7 },
  caption: { fontSize: 14, color: colors.grey88 },
  amountLine: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  amount: { flex: 1, fontSize: 34, color: colors.text, fontWeight: 'bold' },
  unit: { fontSize: 16, color: colors.secondaryText, marginLeft: 8, marginBottom: 6 },
  flex: { flex: 1 },
});
