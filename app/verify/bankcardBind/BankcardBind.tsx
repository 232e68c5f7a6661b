/*
 * Draws the card form from props alone: the fields live in the form object the parent passes in,
 * and a press on 确认 goes straight to onConfirm with no check made here. The bank picker is a
 * sibling of the scroll view, not a child, so it does not scroll with the fields.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import type { CardForm } from '../shared/cardForm';
import { CardBankPicker, CardFormTop, cardFormStyles } from '../shared/CardFormParts';

export interface BankcardBindProps {
  form: CardForm;
  loading: boolean;
  /**
   * A function, not a flag, so whoever holds it can ask at the moment of a tap.
   */
  busy: () => boolean;
  onConfirm: () => void;
}

/** The payment-card form: holder, number, phone and bank. */
export function BankcardBind({ form, loading, busy, onConfirm }: BankcardBindProps) {
  return (
    <Screen header={{ title: '绑定信用卡' }} loading={loading}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <CardFormTop form={form} busy={busy} numberPlaceholder="银行卡号" phoneLabel="手机号码" />
        <TextButton
          testID="card-confirm"
          text="确认"
          onPress={onConfirm}
          containerStyle={cardFormStyles.button}
          style={cardFormStyles.buttonText}
        />
      </ScrollView>
      <CardBankPicker bank={form.bank} />
    </Screen>
  );
}
