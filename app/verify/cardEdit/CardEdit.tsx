import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, type TextInput } from 'react-native';
import { Global } from '../../shell/global';
import { showAlert } from '../../shell/platform/notice';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { Screen } from '../../shell/ui/Screen';
import { TextButton } from '../../shell/ui/TextButton';
import { cardOperations } from '../operations';
import { IconButton } from '../shared/CardTiles';
import { cardFormStyles, InfoRow, NumberField } from '../shared/CardFormParts';
import { useCardReplies } from '../shared/cardScreen';
import { isSuccessOf } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { textOf } from '../../shell/util/replyFields';
import {
  asRepayCard,
  maskRepayCardEnds,
  repayCardDeleteQuestion,
  type RepayCard,
} from '../shared/repayCard';
import { checkDays, editParams, isEditable } from './logic';

export const SCENE = 'cardEdit';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

const NO_CARD: RepayCard = {};

/**
 * Changes a repayment card's days, or completes its security code and
 * validity for a channel, or deletes it. The code and the validity live in
 * this screen's state and in the one request that carries them, nowhere else.
 */
export function CardEdit({ params, fetchData }: Props) {
  const [card] = useState(() => asRepayCard(params.card) ?? NO_CARD);
  const completion = params.editType === true;
  const [masked] = useState(() => maskRepayCardEnds(card.card_account));
  const [sBilldate, setBilldate] = useState('');
  const [sRepaymentdate, setRepaymentdate] = useState('');
  const [sCvn, setCvn] = useState('');
  const [sValidity, setValidity] = useState('');
  const sent = useRef(false);
  const billField = useRef<TextInput>(null);

  const replies = useCardReplies(
    SCENE,
    (slice: ReplySlice) => {
      const done =
        isSuccessOf(slice, cardOperations.memberrepaycardEdit.a) ||
        isSuccessOf(slice, cardOperations.memberrepaycardDelete.a);
      if (sent.current && done) {
        sent.current = false;
        emit('memberrepaycardList', {});
        Nav.pop();
      }
    },
    true,
  );

  useAfterTransition(() => {
    setBilldate(textOf(card.bill_date));
    setRepaymentdate(textOf(card.repayment_date));
    replies.setLoading(false);
    // the keyboard comes up on the bill day once the form is filled
    billField.current?.focus();
  });

  // Whatever way the screen closes, the channel list takes taps again.
  useEffect(
    () => () => {
      Global.isFreshPassageway = false;
    },
    [],
  );

  const send = (
    operation:
      | typeof cardOperations.memberrepaycardEdit
      | typeof cardOperations.memberrepaycardDelete,
    request: Record<string, unknown>,
  ) => {
    if (!replies.begin(operation.a)) {
      return;
    }
    sent.current = true;
    fetchData(operation.m, operation.a, request);
  };

  const editMemberCard = () => {
    if (replies.loading || replies.isBusy()) {
      return;
    }
    const refusal = checkDays(sBilldate, sRepaymentdate);
    if (refusal !== undefined) {
      toastShort(refusal);
      return;
    }
    send(
      cardOperations.memberrepaycardEdit,
      editParams(
        card,
        { sBilldate, sRepaymentdate, sCvn, sValidity },
        completion,
      ),
    );
  };

  const openModal = () => {
    if (replies.loading || replies.isBusy()) {
      return;
    }
    const delCardId = card.id;
    showAlert('', repayCardDeleteQuestion(card.card_account), [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          send(cardOperations.memberrepaycardDelete, { sCardid: delCardId }),
      },
    ]);
  };

  const editable = isEditable(card);
  return (
    <Screen
      header={{
        title: '编辑信用卡',
        right: editable ? (
          <IconButton
            glyph="🗑"
            color="#333"
            label="删除"
            testID="cardEdit-delete"
            onPress={openModal}
          />
        ) : undefined,
      }}
      loading={replies.loading}
    >
      {editable ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <InfoRow
            label="持卡人"
            value={textOf(card.card_name)}
            testID="card-holder"
          />
          <InfoRow label="卡号" value={masked} testID="card-number" />
          <InfoRow
            label="银行"
            value={textOf(card.bank_name)}
            testID="card-bank"
          />
          {completion ? (
            <>
              <NumberField
                secret
                testID="card-cvn"
                label="安全码"
                placeholder="信用卡背面后三位数"
                value={sCvn}
                onChangeText={setCvn}
              />
              <NumberField
                secret
                testID="card-validity"
                label="有效期"
                placeholder="示例：01/20，输入0120"
                value={sValidity}
                onChangeText={setValidity}
              />
            </>
          ) : null}
          <NumberField
            ref={billField}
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
            testID="card-save"
            text="确认修改"
            onPress={editMemberCard}
            containerStyle={cardFormStyles.button}
            style={cardFormStyles.buttonText}
          />
        </ScrollView>
      ) : null}
    </Screen>
  );
}
