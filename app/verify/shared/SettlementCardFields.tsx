import React from 'react';
import { View } from 'react-native';
import { BankPicker, BankRow } from './BankPicker';
import { FormField } from '../../shell/ui/FormField';
import type { BankForm } from './useBankForm';

export interface SettlementCardFieldsProps {
  cardAccount: string;
  onCardAccount: (text: string) => void;
  mobile: string;
  onMobile: (text: string) => void;
  bank: BankForm;
}

/** Card number (looked up when it loses the focus), bank phone, the bank row and its picker. */
export function SettlementCardFields({
  cardAccount,
  onCardAccount,
  mobile,
  onMobile,
  bank,
}: SettlementCardFieldsProps) {
  return (
    <View>
      <FormField
        testID="card-account"
        label="银行卡号"
        placeholder="请填写结算卡卡号"
        keyboardType="numbers-and-punctuation"
        value={cardAccount}
        onChangeText={onCardAccount}
        onBlur={bank.findCardType}
      />
      <FormField
        testID="card-mobile"
        label="登记手机号"
        placeholder="请输入银行登记手机号"
        keyboardType="phone-pad"
        value={mobile}
        onChangeText={onMobile}
      />
      <BankRow name={bank.state.chosen.sCardBankName} onPress={bank.openBankList} />
      <BankPicker
        visible={bank.state.pickerOpen}
        banks={bank.state.banks}
        chosenId={bank.state.chosen.sCardBankId}
        onPick={bank.selectBank}
        onClose={bank.closePicker}
      />
    </View>
  );
}

export const SETTLEMENT_NOTE = '*结算卡需要填写储蓄卡，信用卡不能作为结算卡使用。';
