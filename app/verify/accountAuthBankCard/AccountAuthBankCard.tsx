import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { ACTION_FAIL } from '../../shell/store/actionTypes';
import type { FetchActions } from '../../shell/store/actions';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { Screen } from '../../shell/ui/Screen';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { verifyOperations as ops } from '../operations';
import { toApplyEditInfo } from '../shared/applyInfo';
import { AuthPrefill } from '../shared/authPrefill';
import { formStyles } from '../shared/FormField';
import { PHOTO_SLOTS, slotCamera, slotUploadFields } from '../shared/photoSlots';
import { PhotoTile } from '../shared/PhotoTile';
import { isLoadingSlice, isReplyTo, isSuccessOf } from '../../shell/util/replyFields';
import { SETTLEMENT_NOTE, SettlementCardFields } from '../shared/SettlementCardFields';
import { useBankForm } from '../shared/useBankForm';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import { changeSettleCardParams, DEBIT_CARD_TYPE, fieldCheck, PHOTO_MISSING, SCENE } from './logic';

export interface AccountAuthBankCardProps {
  fetchData: FetchActions['fetchData'];
}

export function AccountAuthBankCard({ fetchData }: AccountAuthBankCardProps) {
  const [cardAccount, setCardAccount] = useState(AuthPrefill.bankAccount);
  const [mobile, setMobile] = useState(AuthPrefill.bankPhone);
  const [holder, setHolder] = useState({ name: AuthPrefill.name, id: AuthPrefill.identity });
  const [loading, setLoading] = useState(false);
  // One change request at a time: set on send, cleared when its answer lands.
  const sending = useRef(false);
  const bank = useBankForm(fetchData, AuthPrefill.bankName, DEBIT_CARD_TYPE);
  const photos = usePhotoSlots({
    fetchData,
    loading,
    redoFirst: false,
    camera: slotCamera,
    uploadExtras: key => slotUploadFields(key, holder),
    onRefused: 'keep',
  });

  useEffect(() => {
    bank.getCountryList();
    fetchData(ops.getApplyEditInfo.m, ops.getApplyEditInfo.a, {});
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEveryReply(s => {
    if (Global.currentScene !== SCENE) {
      return;
    }
    setLoading(isLoadingSlice(s));
    if (s.a === ops.changeSettleCard.a && (s.actionState === ACTION_FAIL || isReplyTo(s, s.a))) {
      sending.current = false;
    }
    bank.handleReply(s);
    photos.handleUpload(s);
    if (isSuccessOf(s, ops.getApplyEditInfo.a)) {
      const info = toApplyEditInfo(s.info);
      if (info) {
        setHolder({ name: info.sMembertruename, id: info.sIdnumber });
        setCardAccount(info.sCardaccount);
        setMobile(info.sCardmobile);
        bank.setBankName(info.sCardbank);
        photos.setSlot('sBankthumb', { value: info.sBankthumb, shown: info.sBankthumb, status: 0 });
      }
    } else if (isSuccessOf(s, ops.changeSettleCard.a)) {
      toastShort('绑卡成功！');
      Global.userInfo.sIsdebitcard = 1;
      emit('updateUserInfo', Global.userInfo);
      Nav.push('home');
    }
  });

  const onConfirm = () => {
    if (sending.current) {
      return;
    }
    const chosen = bank.state.chosen;
    const refused = fieldCheck({ cardAccount, mobile, chosen });
    if (refused) {
      toastShort(refused);
      return;
    }
    AuthPrefill.bankAccount = cardAccount;
    AuthPrefill.bankPhone = mobile;
    AuthPrefill.bankName = chosen.sCardBankName;
    const card = photos.slots.sBankthumb;
    if (card.shown === '') {
      toastShort(PHOTO_MISSING);
      return;
    }
    sending.current = true;
    fetchData(
      ops.changeSettleCard.m,
      ops.changeSettleCard.a,
      changeSettleCardParams({
        cardAccount,
        mobile,
        holderName: holder.name,
        chosen,
        countries: bank.state.countries,
        countryId: bank.state.countryId,
        cardPhoto: card.value,
        cardPhotoShown: card.shown,
      }),
    );
  };

  const card = photos.slots.sBankthumb;
  return (
    <Screen header={{ title: '添加结算卡' }} loading={loading} testID="accountAuthBankCard">
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettlementCardFields
          cardAccount={cardAccount}
          onCardAccount={setCardAccount}
          mobile={mobile}
          onMobile={setMobile}
          bank={bank}
        />
        <Text style={formStyles.heading}>上传照片</Text>
        <PhotoTile
          testID="slot-sBankthumb"
          shown={card.shown}
          sample={PHOTO_SLOTS.sBankthumb.sample}
          status={card.status}
          onPress={() => photos.capture('sBankthumb')}
        />
        <Text style={formStyles.note}>{SETTLEMENT_NOTE}</Text>
        <TextButton
          testID="settle-confirm"
          text="确认"
          onPress={onConfirm}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}
