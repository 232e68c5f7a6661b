import React, { forwardRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput } from 'react-native';
import { BankPicker, BankRow } from './BankPicker';
import type { CardBank, CardForm } from './cardForm';
import { FormField, InfoRow } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';

export interface NumberFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  placeholder?: string;
  autoFocus?: boolean;
  /** Hidden entry with an eye toggle beside it. */
  secret?: boolean;
}

/** A numeric form field; the day fields show the bill-day example as placeholder. */
export const NumberField = forwardRef<RNTextInput, NumberFieldProps>(function NumberFieldInput(
  { placeholder = '示例：2018/01/08，输入08', ...rest },
  ref,
) {
  return <FormField ref={ref} keyboardType="numeric" placeholder={placeholder} {...rest} />;
});

export const cardFormStyles = StyleSheet.create({
  button: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 17 },
});

/** The holder, number, phone and bank rows both credit-card forms start with. */
export function CardFormTop({
  form,
  busy,
  numberPlaceholder,
  phoneLabel,
}: {
  form: CardForm;
  busy: () => boolean;
  numberPlaceholder: string;
  phoneLabel: string;
}) {
  const { fields, bank } = form;
  return (
    <>
      <InfoRow label="持卡人" value={fields.sCardName} testID="card-holder" />
      <FormField
        testID="card-number"
        label="卡号"
        placeholder={numberPlaceholder}
        keyboardType="numbers-and-punctuation"
        value={fields.sCardAccount}
        onChangeText={v => form.setField('sCardAccount', v)}
        onBlur={bank.lookup}
      />
      <FormField
        testID="card-phone"
        label={phoneLabel}
        placeholder="银行登记手机号码"
        keyboardType="numbers-and-punctuation"
        value={fields.sCardPhone}
        onChangeText={v => form.setField('sCardPhone', v)}
      />
      <BankRow label="银行" name={bank.state.chosen.sCardBankName} onPress={() => bank.onBankRow(busy())} />
    </>
  );
}

/** The bank sheet of a credit-card form. */
export function CardBankPicker({ bank }: { bank: CardBank }) {
  return (
    <BankPicker
      visible={bank.state.pickerOpen}
      banks={bank.state.banks}
      chosenId={bank.state.chosen.sCardBankId}
      onPick={bank.pick}
      onClose={bank.close}
    />
  );
}

export interface RepayDays {
  sBilldate: string;
  sRepaymentdate: string;
}

/** The bill day and the repayment day of a repayment card. */
export function RepayDayFields({
  days,
  onDay,
  billRef,
}: {
  days: RepayDays;
  onDay: (name: keyof RepayDays, value: string) => void;
  billRef?: React.Ref<RNTextInput>;
}) {
  return (
    <>
      <NumberField
        ref={billRef}
        testID="card-bill-date"
        label="账单日"
        value={days.sBilldate}
        onChangeText={v => onDay('sBilldate', v)}
      />
      <NumberField
        testID="card-repayment-date"
        label="还款日"
        value={days.sRepaymentdate}
        onChangeText={v => onDay('sRepaymentdate', v)}
      />
    </>
  );
}
