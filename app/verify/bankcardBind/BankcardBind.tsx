import React, { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import { cardOperations, verifyOperations } from '../operations';
import { toApplyInfo } from '../shared/applyInfo';
import { BankPicker, BankRow } from '../shared/BankPicker';
import { ADDED, checkCardFields, useCardBank } from '../shared/cardForm';
import { cardFormStyles, InfoRow } from '../shared/CardFormParts';
import { useCardReplies } from '../shared/cardScreen';
import { isSuccessOf } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { announceUser, userBoundCard } from '../shared/cardUser';
import { textOf } from '../../shell/util/replyFields';
import { FormField } from '../shared/FormField';

export const SCENE = 'bankcardBind';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** Binds one more credit card for payments to the verified holder. */
export function BankcardBind({ params, fetchData }: Props) {
  const given = textOf(params.sCardName);
  const [sCardName, setCardName] = useState(given);
  const [sCardAccount, setCardAccount] = useState('');
  const [sCardPhone, setCardPhone] = useState('');
  const bank = useCardBank(fetchData, 'chooseFirst');
  const binding = useRef(false);

  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    bank.onReply(slice);
    if (isSuccessOf(slice, verifyOperations.getApplyInfo.a)) {
      setCardName(toApplyInfo(slice.info)?.sMembertruename ?? '');
    } else if (
      binding.current &&
      isSuccessOf(slice, cardOperations.addMemberCard.a)
    ) {
      binding.current = false;
      toastShort(ADDED);
      announceUser(userBoundCard());
      emit('bankCardAdded');
      Nav.pop();
    }
  });

  useAfterTransition(() => {
    bank.loadBanks();
    if (given === '') {
      const o = verifyOperations.getApplyInfo;
      fetchData(o.m, o.a, {});
    }
  });

  const confirm = () => {
    if (replies.loading || replies.isBusy()) {
      return;
    }
    const refusal = checkCardFields({ sCardName, sCardAccount, sCardPhone });
    if (refusal !== undefined) {
      toastShort(refusal);
      return;
    }
    const o = cardOperations.addMemberCard;
    if (!replies.begin(o.a)) {
      return;
    }
    binding.current = true;
    fetchData(o.m, o.a, {
      sCardCountryid: Global.defaultUserCountry,
      sCardBank: bank.state.chosen.sCardBankName,
      sBankId: bank.state.chosen.sCardBankId,
      sCardAccount,
      sCardName,
      sCardType: '10',
      sMobile: sCardPhone,
    });
  };

  return (
    <Screen header={{ title: '绑定信用卡' }} loading={replies.loading}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <InfoRow label="持卡人" value={sCardName} testID="card-holder" />
        <FormField
          testID="card-number"
          label="卡号"
          placeholder="银行卡号"
          keyboardType="numbers-and-punctuation"
          value={sCardAccount}
          onChangeText={setCardAccount}
          onBlur={bank.lookup}
        />
        <FormField
          testID="card-phone"
          label="手机号码"
          placeholder="银行登记手机号码"
          keyboardType="numbers-and-punctuation"
          value={sCardPhone}
          onChangeText={setCardPhone}
        />
        <BankRow
          label="银行"
          name={bank.state.chosen.sCardBankName}
          onPress={() => bank.onBankRow(replies.loading)}
        />
        <TextButton
          testID="card-confirm"
          text="确认"
          onPress={confirm}
          containerStyle={cardFormStyles.button}
          style={cardFormStyles.buttonText}
        />
      </ScrollView>
      <BankPicker
        visible={bank.state.pickerOpen}
        banks={bank.state.banks}
        chosenId={bank.state.chosen.sCardBankId}
        onPick={bank.pick}
        onClose={bank.close}
      />
    </Screen>
  );
}
