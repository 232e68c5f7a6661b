import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Global } from '../../shell/global';
import { watchKeyboard } from '../../shell/platform/keyboard';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import {
  cardOperations,
  verifyOperations,
  type RepayCardAddParams,
} from '../operations';
import { toApplyInfo } from '../shared/applyInfo';
import { BankPicker, BankRow } from '../shared/BankPicker';
import { ADDED, checkRepayCardFields, useCardBank } from '../shared/cardForm';
import { cardFormStyles, InfoRow, NumberField } from '../shared/CardFormParts';
import { useCardReplies } from '../shared/cardScreen';
import { isSuccessOf } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { changeUser } from '../shared/cardUser';
import { textOf } from '../../shell/util/replyFields';
import { FormField } from '../shared/FormField';

export const SCENE = 'cardBind';
/** Room left under the fields while the keyboard is up, so the lower ones scroll above it. */
export const KEYBOARD_ROOM = 300;

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** Registers a credit card for repayment. */
export function CardBind({ params, fetchData }: Props) {
  const given = textOf(params.sCardName);
  const [sCardName, setCardName] = useState(given);
  const [sCardAccount, setCardAccount] = useState('');
  const [sCardPhone, setCardPhone] = useState('');
  const [sBilldate, setBilldate] = useState('');
  const [sRepaymentdate, setRepaymentdate] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const bank = useCardBank(fetchData, 'listOnly');
  const adding = useRef(false);

  useEffect(
    () =>
      watchKeyboard(
        () => setKeyboardHeight(KEYBOARD_ROOM),
        () => setKeyboardHeight(0),
      ),
    [],
  );

  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    bank.onReply(slice);
    if (isSuccessOf(slice, verifyOperations.getApplyInfo.a)) {
      setCardName(toApplyInfo(slice.info)?.sMembertruename ?? '');
    } else if (
      adding.current &&
      isSuccessOf(slice, cardOperations.memberrepaycardAdd.a)
    ) {
      adding.current = false;
      toastShort(ADDED);
      // In memory only: the record is neither stored nor announced here.
      changeUser({ sTiedcard: 1 });
      emit('memberrepaycardList');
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

  const addCard = () => {
    if (replies.loading || replies.isBusy()) {
      return;
    }
    const refusal = checkRepayCardFields({
      sCardName,
      sCardAccount,
      sCardPhone,
      sBilldate,
      sRepaymentdate,
    });
    if (refusal !== undefined) {
      toastShort(refusal);
      return;
    }
    const o = cardOperations.memberrepaycardAdd;
    if (!replies.begin(o.a)) {
      return;
    }
    adding.current = true;
    const request: RepayCardAddParams = {
      sCardCountryid: Global.defaultUserCountry,
      sCardBank: bank.state.chosen.sCardBankName,
      sBankId: bank.state.chosen.sCardBankId,
      sCardAccount,
      sCardName,
      sBilldate,
      sRepaymentdate,
      sCardType: '10',
      sMobile: sCardPhone,
    };
    fetchData(o.m, o.a, { ...request });
  };

  return (
    <Screen header={{ title: '绑定信用卡' }} loading={replies.loading}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <InfoRow label="持卡人" value={sCardName} testID="card-holder" />
        <FormField
          testID="card-number"
          label="卡号"
          placeholder="输入银行卡号"
          keyboardType="numbers-and-punctuation"
          value={sCardAccount}
          onChangeText={setCardAccount}
          onBlur={bank.lookup}
        />
        <FormField
          testID="card-phone"
          label="手机号"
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
        <NumberField
          testID="card-bill-date"
          label="账单日"
          value={sBilldate}
          onChangeText={setBilldate}
        />
        <NumberField
          testID="card-repayment-date"
          label="还款日"
          value={sRepaymentdate}
          onChangeText={setRepaymentdate}
        />
        <TextButton
          testID="card-confirm"
          text="确认"
          onPress={addCard}
          containerStyle={cardFormStyles.button}
          style={cardFormStyles.buttonText}
        />
        <View style={{ height: keyboardHeight }} testID="keyboard-room" />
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
