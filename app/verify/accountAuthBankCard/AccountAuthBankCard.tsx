import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { formStyles } from '../../shell/ui/FormField';
import { PHOTO_SLOTS, type SlotState } from '../shared/photoSlots';
import { PhotoFormFooter, PhotoTile } from '../shared/PhotoTile';
import { SETTLEMENT_NOTE, SettlementCardFields } from '../shared/SettlementCardFields';
import type { BankForm } from '../shared/useBankForm';

export interface AccountAuthBankCardProps {
  cardAccount: string;
  onCardAccount: (text: string) => void;
  mobile: string;
  onMobile: (text: string) => void;
  bank: BankForm;
  /** The card's photo slot. */
  card: SlotState;
  loading: boolean;
  onCapture: () => void;
  onConfirm: () => void;
}

/** The settlement card form: number, phone, bank and the card's photo. */
export function AccountAuthBankCard(props: AccountAuthBankCardProps) {
  const { card } = props;
  return (
    <Screen header={{ title: '添加结算卡' }} loading={props.loading} testID="accountAuthBankCard">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettlementCardFields
          cardAccount={props.cardAccount}
          onCardAccount={props.onCardAccount}
          mobile={props.mobile}
          onMobile={props.onMobile}
          bank={props.bank}
        />
        <Text style={formStyles.heading}>上传照片</Text>
        <PhotoTile
          testID="slot-sBankthumb"
          shown={card.shown}
          sample={PHOTO_SLOTS.sBankthumb.sample}
          status={card.status}
          onPress={props.onCapture}
        />
        <PhotoFormFooter note={SETTLEMENT_NOTE} testID="settle-confirm" onConfirm={props.onConfirm} />
      </ScrollView>
    </Screen>
  );
}
