/*
 * Draws the card security form of a quick payment and holds no state of its own. Values come in
 * through `fields`, every edit goes out through `onField`, and the new value shows only once the
 * parent renders again with it. The checks on the input, the SMS countdown and the sending of the
 * order belong to the hooks behind the callbacks; with `useQuickPayForm` that includes refusing
 * taps that come at the wrong time.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { CardTile, type TileView } from '../CardTiles';
import { FormField, formStyles } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import type { QuickPayFields } from './quickPayForm';

export interface QuickPayFormProps {
  tile: TileView;
  fields: QuickPayFields;
  /**
   * The type parameter ties the value to the field name: 'agreed' takes a boolean, the other names
   * take text.
   */
  onField: <K extends keyof QuickPayFields>(name: K, value: QuickPayFields[K]) => void;
  smsTitle: string;
  /**
   * The SMS button is not disabled here during a countdown or a payment, so the handler has to
   * turn such taps away itself; `onSms` of `useQuickPayForm` does this before it sends.
   */
  onSms: () => void;
  /**
   * Kept apart from the checkbox, so opening the agreement does not change whether it is accepted.
   */
  onAgreement: () => void;
  /**
   * Called with whatever is typed, even with empty fields; the refusals come from `submitRefusal`
   * by way of `beginPayment`.
   */
  onSubmit: () => void;
  /**
   * Disables and dims the submit button only. The inputs and the checkbox stay live, so fields can
   * still change while a payment runs.
   */
  busy: boolean;
}

/**
 * Purely a drawing: the press, the enlarged touch area and the accessibility state sit on the
 * Pressable around it.
 */
function CheckBox({ checked }: { checked: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect
        x={1}
        y={1}
        width={16}
        height={16}
        rx={3}
        fill={checked ? colors.accent : colors.white}
        stroke={checked ? colors.accent : colors.greyBB}
        strokeWidth={1.5}
      />
      {checked ? <Path d="M4.5 9.2 L7.6 12.2 L13.5 5.8" stroke={colors.white} strokeWidth={2} fill="none" /> : null}
    </Svg>
  );
}

/** The card security form: the card, its security code, expiry, reserved phone and SMS code. */
export function QuickPayForm({
  tile,
  fields,
  onField,
  smsTitle,
  onSms,
  onAgreement,
  onSubmit,
  busy,
}: QuickPayFormProps) {
  // With taps "handled", a press on a button while the keyboard is open reaches the button at
  // once; by default the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <CardTile tile={tile} testID="quickPay-card" />
      <View style={styles.fields}>
        <FormField
          testID="quickPay-cvn"
          label="CVN"
          placeholder="信用卡背面后三位数"
          keyboardType="numeric"
          secret
          value={fields.cvn}
          onChangeText={text => onField('cvn', text)}
        />
        <FormField
          testID="quickPay-validity"
          label="有效期"
          placeholder="示例：01/20，输入0120"
          keyboardType="numeric"
          value={fields.validity}
          onChangeText={text => onField('validity', text)}
        />
        <FormField
          testID="quickPay-phone"
          label="手机号"
          placeholder="请输入银行预留号码"
          keyboardType="numeric"
          value={fields.phone}
          onChangeText={text => onField('phone', text)}
        />
        <View style={styles.codeRow}>
          <View style={styles.flex}>
            <FormField
              testID="quickPay-code"
              label="验证码"
              placeholder="请填写手机收到的验证码"
              keyboardType="numeric"
              value={fields.code}
              onChangeText={text => onField('code', text)}
            />
          </View>
          <View style={styles.smsSlot}>
            <TextButton
              testID="quickPay-sms"
              text={smsTitle}
              onPress={onSms}
              containerStyle={styles.sms}
              style={styles.smsText}
            />
          </View>
        </View>
      </View>
      <View style={styles.agreement}>
        <Pressable
          testID="quickPay-agree"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: fields.agreed }}
          hitSlop={10}
          onPress={() => onField('agreed', !fields.agreed)}
        >
          <CheckBox checked={fields.agreed} />
        </Pressable>
        <Pressable testID="quickPay-agreement" onPress={onAgreement}>
          <Text style={styles.agreementText}>同意银联用户服务协议</Text>
        </Pressable>
      </View>
      <TextButton
        testID="quickPay-submit"
        text="提交"
        disabled={busy}
        onPress={onSubmit}
        containerStyle={[formStyles.button, busy && styles.disabled]}
        style={formStyles.buttonText}
      />
    </ScrollView>
  );
}

/**
 * In the code row `flex` gives the input the width the SMS button leaves, so a longer button title
 * narrows the input instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  fields: { marginTop: 15, backgroundColor: colors.white },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  // the row's bottom line runs on under the button
  smsSlot: {
    height: 50,
    justifyContent: 'center',
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyE5,
  },
  sms: {
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.accent,
    justifyContent: 'center',
  },
  smsText: { color: colors.accent, fontSize: 13 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 16 },
  agreementText: { marginLeft: 8, fontSize: 13, color: colors.accent },
  disabled: { opacity: 0.6 },
});
