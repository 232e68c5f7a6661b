/*
 * Draws the payment password scene from its props alone: the mode picks the title, the hint and
 * one of two forms, and every keystroke or press goes back to the container. Until a mode is known
 * it shows only the screen frame with an empty title.
 */
import React from 'react';
import { View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Hint, styles as kit } from '../shared/accountKit';
import { ForgetPwdForm, SetPwdForm } from './forms';
import { MODE_TEXTS, type PayPasswordFields, type ShowWay } from './logic';

export interface PaymentPassWordProps {
  /** The form's mode; none until the opening has been drawn. */
  mode: ShowWay | undefined;
  /**
   * Holds the fields of both forms at once; the mode decides which of them are drawn and sent.
   */
  fields: PayPasswordFields;
  /**
   * Blocks touches on the whole page, the SMS button included, and also disables the submit
   * button.
   */
  loading: boolean;
  smsTitle: string;
  /**
   * Takes a field name and returns that field's change handler, so `setField('code')` can be
   * passed straight to an input.
   */
  setField: (name: keyof PayPasswordFields) => (text: string) => void;
  onSms: () => void;
  onConfirm: () => void;
}

/** The payment password form: set or change it, or reset it with an SMS code. */
export function PaymentPassWord({ mode, fields, loading, smsTitle, setField, onSms, onConfirm }: PaymentPassWordProps) {
  return (
    <Screen header={{ title: mode ? MODE_TEXTS[mode].title : '' }} loading={loading} testID="paymentPassWord">
      {mode ? (
        <View style={kit.page} pointerEvents={loading ? 'none' : 'auto'}>
          <Hint>{MODE_TEXTS[mode].hint}</Hint>
          {mode === 'forgetPwd' ? (
            <ForgetPwdForm
              code={fields.code}
              password={fields.password}
              onCode={setField('code')}
              onPassword={setField('password')}
              smsTitle={smsTitle}
              onSms={onSms}
              onConfirm={onConfirm}
              busy={loading}
            />
          ) : (
            <SetPwdForm
              oldPassword={fields.oldPassword}
              newPassword={fields.newPassword}
              repeat={fields.repeat}
              onOld={setField('oldPassword')}
              onNew={setField('newPassword')}
              onRepeat={setField('repeat')}
              onConfirm={onConfirm}
              busy={loading}
            />
          )}
        </View>
      ) : null}
    </Screen>
  );
}
