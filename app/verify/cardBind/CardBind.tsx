import React from 'react';
import { ScrollView, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import type { CardForm } from '../shared/cardForm';
import { CardBankPicker, CardFormTop, cardFormStyles, RepayDayFields, type RepayDays } from '../shared/CardFormParts';

export type { RepayDays };

export interface CardBindProps {
  form: CardForm;
  days: RepayDays;
  onDay: (name: keyof RepayDays, value: string) => void;
  /** Room under the fields while the keyboard is up. */
  keyboardRoom: number;
  loading: boolean;
  busy: () => boolean;
  onConfirm: () => void;
}

/** The repayment-card form: the card form's rows and the bill and repayment days. */
export function CardBind({ form, days, onDay, keyboardRoom, loading, busy, onConfirm }: CardBindProps) {
  return (
    <Screen header={{ title: '绑定信用卡' }} loading={loading}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardFormTop form={form} busy={busy} numberPlaceholder="输入银行卡号" phoneLabel="手机号" />
        <RepayDayFields days={days} onDay={onDay} />
        <TextButton
          testID="card-confirm"
          text="确认"
          onPress={onConfirm}
          containerStyle={cardFormStyles.button}
          style={cardFormStyles.buttonText}
        />
        <View style={{ height: keyboardRoom }} testID="keyboard-room" />
      </ScrollView>
      <CardBankPicker bank={form.bank} />
    </Screen>
  );
}
