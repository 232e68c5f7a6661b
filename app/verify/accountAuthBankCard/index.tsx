import React, { useEffect, useState } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { verifyOperations as ops } from '../operations';
import { toApplyEditInfo } from '../shared/applyInfo';
import { AuthPrefill } from '../shared/authPrefill';
import { slotCamera, slotUploadFields, type SlotState } from '../shared/photoSlots';
import { useBankForm, type BankForm } from '../shared/useBankForm';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import { AccountAuthBankCard } from './AccountAuthBankCard';
import { changeSettleCardParams, DEBIT_CARD_TYPE, fieldCheck, PHOTO_MISSING } from './logic';

/**
 * The change request once the fields and the photo pass their checks (the
 * typed fields are kept for the next form either way), else undefined after
 * the refusal's toast.
 */
function settleCardRequest(cardAccount: string, mobile: string, holderName: string, bank: BankForm, card: SlotState) {
  const chosen = bank.state.chosen;
  const refused = fieldCheck({ cardAccount, mobile, chosen });
  if (refused) {
    toastShort(refused);
    return undefined;
  }
  AuthPrefill.bankAccount = cardAccount;
  AuthPrefill.bankPhone = mobile;
  AuthPrefill.bankName = chosen.sCardBankName;
  if (card.shown === '') {
    toastShort(PHOTO_MISSING);
    return undefined;
  }
  return changeSettleCardParams({
    cardAccount,
    mobile,
    holderName,
    chosen,
    countries: bank.state.countries,
    countryId: bank.state.countryId,
    cardPhoto: card.value,
    cardPhotoShown: card.shown,
  });
}

/** Changes the settlement card: prefilled from the application, its photo uploaded when taken. */
export default function AccountAuthBankCardScene(_props: SceneProps) {
  const [cardAccount, setCardAccount] = useState(AuthPrefill.bankAccount);
  const [mobile, setMobile] = useState(AuthPrefill.bankPhone);
  const [holder, setHolder] = useState({ name: AuthPrefill.name, id: AuthPrefill.identity });

  const onApplication = (s: ReplySlice) => {
    const info = toApplyEditInfo(s.info);
    if (!info) return;
    setHolder({ name: info.sMembertruename, id: info.sIdnumber });
    setCardAccount(info.sCardaccount);
    setMobile(info.sCardmobile);
    bank.setBankName(info.sCardbank);
    photos.setSlot('sBankthumb', { value: info.sBankthumb, shown: info.sBankthumb, status: 0 });
  };
  const requests = useRequests(s => {
    bank.handleReply(s);
    photos.handleUpload(s);
    if (replyOf(s, ops.getApplyEditInfo)?.ok) {
      onApplication(s);
    } else if (replyOf(s, ops.changeSettleCard)?.ok) {
      toastShort('绑卡成功！');
      changeUser({ sIsdebitcard: 1 });
      emit('updateUserInfo', Global.userInfo);
      Nav.push('home');
    }
  });
  const bank = useBankForm(requests.send, AuthPrefill.bankName, DEBIT_CARD_TYPE);
  const photos = usePhotoSlots({
    requests,
    redoFirst: false,
    camera: slotCamera,
    uploadExtras: key => slotUploadFields(key, holder),
    onRefused: 'keep',
  });

  useEffect(() => {
    bank.getCountryList();
    requests.send(ops.getApplyEditInfo, {});
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onConfirm = () => {
    // One change request at a time.
    if (requests.isBusy(ops.changeSettleCard)) return;
    const request = settleCardRequest(cardAccount, mobile, holder.name, bank, photos.slots.sBankthumb);
    if (request) requests.send(ops.changeSettleCard, request, { once: true });
  };

  return (
    <AccountAuthBankCard
      cardAccount={cardAccount}
      onCardAccount={setCardAccount}
      mobile={mobile}
      onMobile={setMobile}
      bank={bank}
      card={photos.slots.sBankthumb}
      loading={requests.loading}
      onCapture={() => photos.capture('sBankthumb')}
      onConfirm={onConfirm}
    />
  );
}
