import React, { type RefObject } from 'react';
import { ScrollView, type TextInput } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import { textOf } from '../../shell/util/replyFields';
import { IconButton } from '../../common/CardTiles';
import { InfoRow } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import { cardFormStyles, NumberField, RepayDayFields } from '../shared/CardFormParts';
import type { RepayCard } from '../../common/repayCard';

export interface CardEditFields {
  sBilldate: string;
  sRepaymentdate: string;
  sCvn: string;
  sValidity: string;
}

export interface CardEditProps {
  card: RepayCard;
  /** The card number with only its ends shown. */
  masked: string;
  /** The channel's completion mode: the security code and the validity too. */
  completion: boolean;
  /** A card without a bank name gets neither the form nor the delete icon. */
  editable: boolean;
  loading: boolean;
  fields: CardEditFields;
  onField: (name: keyof CardEditFields, value: string) => void;
  billField: RefObject<TextInput | null>;
  onSave: () => void;
  onDelete: () => void;
}

/** The security code and the validity, typed in the completion mode only. */
function CompletionFields({ fields, onField }: Pick<CardEditProps, 'fields' | 'onField'>) {
  return (
    <>
      <NumberField
        secret
        testID="card-cvn"
        label="安全码"
        placeholder="信用卡背面后三位数"
        value={fields.sCvn}
        onChangeText={v => onField('sCvn', v)}
      />
      <NumberField
        secret
        testID="card-validity"
        label="有效期"
        placeholder="示例：01/20，输入0120"
        value={fields.sValidity}
        onChangeText={v => onField('sValidity', v)}
      />
    </>
  );
}

/** The repayment card's edit form. */
export function CardEdit(props: CardEditProps) {
  const { card, fields, onField } = props;
  const right = props.editable ? (
    <IconButton icon="delete" color={colors.grey33} label="删除" testID="cardEdit-delete" onPress={props.onDelete} />
  ) : undefined;
  return (
    <Screen header={{ title: '编辑信用卡', right }} loading={props.loading}>
      {props.editable ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <InfoRow label="持卡人" value={textOf(card.card_name)} testID="card-holder" />
          <InfoRow label="卡号" value={props.masked} testID="card-number" />
          <InfoRow label="银行" value={textOf(card.bank_name)} testID="card-bank" />
          {props.completion ? <CompletionFields fields={fields} onField={onField} /> : null}
          <RepayDayFields days={fields} onDay={onField} billRef={props.billField} />
          <TextButton
            testID="card-save"
            text="确认修改"
            onPress={props.onSave}
            containerStyle={cardFormStyles.button}
            style={cardFormStyles.buttonText}
          />
        </ScrollView>
      ) : null}
    </Screen>
  );
}
