import React from 'react';
import { ScrollView } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { formStyles } from '../../shell/ui/FormField';
import type { SlotKey, Slots } from '../shared/photoSlots';
import { SETTLEMENT_NOTE, SettlementCardFields } from '../shared/SettlementCardFields';
import type { BankForm } from '../shared/useBankForm';
import type { AuthMode, CloseUpStatus } from './logic';
import { CloseUpStep, FaceStep, FourPhotoStep, IdentityFields, MainButton, SlotTile } from './steps';

export interface Identity {
  name: string;
  onName: (text: string) => void;
  number: string;
  onNumber: (text: string) => void;
}

export interface CloseUp {
  shown: string;
  path: string;
  status: CloseUpStatus;
}

export interface AccountAuthProps {
  mode: AuthMode;
  tips: string[];
  /** The settlement card step, after the identity step. */
  cardStep: boolean;
  loading: boolean;
  identity: Identity;
  closeUp: CloseUp;
  slots: Slots;
  bank: BankForm;
  cardAccount: string;
  onCardAccount: (text: string) => void;
  mobile: string;
  onMobile: (text: string) => void;
  onCapture: (key: SlotKey) => void;
  onFaceStart: () => void;
  onCloseUpPhoto: () => void;
  onCloseUpNext: () => void;
  onFourPhotoNext: () => void;
  onSubmit: () => void;
}

/** The settlement card step: the identity in the four-photo mode, the card, its photo unless then. */
function CardStep(props: AccountAuthProps) {
  return (
    <>
      {props.mode === '2' ? <IdentityFields {...props.identity} /> : null}
      <SettlementCardFields
        cardAccount={props.cardAccount}
        onCardAccount={props.onCardAccount}
        mobile={props.mobile}
        onMobile={props.onMobile}
        bank={props.bank}
      />
      {props.mode !== '2' ? <SlotTile slotKey="sBankthumb" slots={props.slots} onCapture={props.onCapture} /> : null}
      <Text style={formStyles.note}>{SETTLEMENT_NOTE}</Text>
      <MainButton testID="card-submit" text="确定" onPress={props.onSubmit} />
    </>
  );
}

/** The identity step of the user's mode: the face scan, the close-up, or the four photos. */
function IdentityStep(props: AccountAuthProps) {
  switch (props.mode) {
    case '1':
      return <FaceStep onStart={props.onFaceStart} />;
    case '0':
      return (
        <CloseUpStep
          {...props.identity}
          shown={props.closeUp.shown}
          status={props.closeUp.status}
          tips={props.tips}
          onPhoto={props.onCloseUpPhoto}
          onNext={props.onCloseUpNext}
        />
      );
    case '2':
      return <FourPhotoStep slots={props.slots} onCapture={props.onCapture} onNext={props.onFourPhotoNext} />;
    default:
      return null;
  }
}

/** The identity verification: one identity step by the user's mode, then the settlement card. */
export function AccountAuth(props: AccountAuthProps) {
  return (
    <Screen header={{ title: '账户认证' }} loading={props.loading} testID="accountAuth">
      <ScrollView keyboardShouldPersistTaps="handled">
        {props.cardStep ? <CardStep {...props} /> : <IdentityStep {...props} />}
      </ScrollView>
    </Screen>
  );
}
