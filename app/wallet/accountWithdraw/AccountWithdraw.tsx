/*
 * Draws the profit withdrawal page without any state of its own: amount, digits, sheet and loading
 * flag arrive as props, and input goes back out through callbacks. The scene in index.tsx owns the
 * state, so typed text reaches the field again only after sanitizeAmount has cleaned it. Pressing
 * apply does not open the keypad here; it calls onApply, and the keypad shows once the scene has
 * passed its checks and turned `sheet` on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { PayPasswordKeypad } from '../../shell/ui/keypads';
import { colors } from '../../shell/ui/colors';
import { shownAvailable } from './logic';

export interface AccountWithdrawProps {
  /**
   * While false, an empty View with the same input style holds the place, so the row keeps its
   * height of 48. The field has autoFocus, which acts on mounting, so mounting it late is what
   * holds the keyboard back.
   */
  fieldShown: boolean;
  /**
   * Kept as text, not as a number, so that an unfinished "12." survives while the user is still
   * typing.
   */
  amount: string;
  /**
   * Comes from route params or a server reply, hence unknown; when shownAvailable cannot read it,
   * only the label is left.
   */
  available: unknown;
  /**
   * An empty string hides the whole fee line.
   */
  fee: string;
  loading: boolean;
  sheet: boolean;
  digits: string;
  onAmount: (text: string) => void;
  /**
   * The scene copies the available amount into the field, and leaves the field alone when that
   * amount has no text.
   */
  onAll: () => void;
  onApply: () => void;
  onDigits: (digits: string) => void;
  /**
   * Gets the keypad's finished value, which the scene sends unchanged as sPayPassword after
   * closing the sheet.
   */
  onPassword: (md5: string) => void;
  onCloseSheet: () => void;
}

export function AccountWithdraw(props: AccountWithdrawProps) {
  return (
    <Screen header={{ title: '分润提现' }} loading={props.loading} testID="withdraw-screen">
      <View style={styles.card}>
        <Text style={styles.caption}>提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.symbol}>￥</Text>
          {props.fieldShown ? (
            <TextInput
              underlined
              autoFocus
              testID="withdraw-amount"
              style={styles.input}
              value={props.amount}
              onChangeText={props.onAmount}
              placeholder="0.00"
              placeholderTextColor={colors.greyBB}
              keyboardType="decimal-pad"
            />
          ) : (
            <View style={styles.input} />
          )}
        </View>
        <View style={styles.availableRow}>
          <Text style={styles.available} testID="withdraw-available">
            {'可提现金额: ' + shownAvailable(props.available)}
          </Text>
          <TextButton text="全部提现" testID="withdraw-all" onPress={props.onAll} style={styles.all} />
        </View>
      </View>
      {props.fee !== '' ? (
        <Text style={styles.fee} testID="withdraw-fee">
          {'手续费：' + props.fee + '元/笔'}
        </Text>
      ) : null}
      <TextButton
        text="申请提现"
        testID="withdraw-apply"
        disabled={props.loading}
        onPress={props.onApply}
        containerStyle={styles.apply}
        style={styles.applyText}
      />
      <PayPasswordKeypad
        visible={props.sheet}
        digits={props.digits}
        onChange={props.onDigits}
        onComplete={props.onPassword}
        onClose={props.onCloseSheet}
        testID="withdraw-password"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 16,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  caption: { fontSize: 14, color: colors.secondaryText },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  symbol: { fontSize: 28, color: colors.text, marginRight: 6 },
  // minWidth 0: a browser's field is wider than the row by its own measure and would push the page sideways
  input: { flex: 1, minWidth: 0, height: 48, fontSize: 28, color: colors.text },
  availableRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  available: { fontSize: 13, color: colors.muted },
  all: { fontSize: 13, color: colors.accent },
  fee: { marginHorizontal: 16, fontSize: 13, color: colors.muted },
  apply: {
    margin: 16,
    marginTop: 24,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: colors.white, fontSize: 17 },
});
