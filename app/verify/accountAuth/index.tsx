import React, { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { openCamera } from '../../shell/platform/imagePicker';
import { SystemUtil } from '../../shell/platform/systemUtil';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { emit } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { fieldCheck } from '../accountAuthBankCard/logic';
import { verifyOperations as ops } from '../operations';
import { toApplyEditInfo } from '../shared/applyInfo';
import { AuthPrefill } from '../shared/authPrefill';
import { CLOSE_UP_CAMERA, slotCamera, slotUploadFields, toDataUrl, UPLOADING_TOAST } from '../shared/photoSlots';
import type { BankForm } from '../shared/useBankForm';
import { useBankForm } from '../shared/useBankForm';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import { AccountAuth, type CloseUp } from './AccountAuth';
import {
  closeUpCheck,
  faceOutcome,
  FACE_SCAN_UNFINISHED,
  fourPhotoCheck,
  modeOf,
  STORED_PROGRESS,
  submission,
  tipsOf,
  toStoredProgress,
} from './logic';

/** What the user types and the steps reached, prefilled from the earlier steps of this run. */
function useAuthFields() {
  const [mode] = useState(() => modeOf(Global.userInfo));
  const [tips] = useState(() => tipsOf(Global.userInfo));
  const [cardStep, setCardStep] = useState(false);
  const [idName, setIdName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [closeUp, setCloseUp] = useState<CloseUp>({ shown: '', path: '', status: 0 });
  const [holder, setHolder] = useState({ name: AuthPrefill.name, id: AuthPrefill.identity });
  const [cardAccount, setCardAccount] = useState(AuthPrefill.bankAccount);
  const [mobile, setMobile] = useState(AuthPrefill.bankPhone);
  return {
    mode, tips, cardStep, setCardStep, idName, setIdName, idNumber, setIdNumber,
    closeUp, setCloseUp, holder, setHolder, cardAccount, setCardAccount, mobile, setMobile,
  };
}

type AuthFields = ReturnType<typeof useAuthFields>;

/** The close-up check kept from an earlier visit: its fields, and the card step once it passed. */
function useStoredProgress(f: AuthFields, bank: BankForm, mounted: MutableRefObject<boolean>) {
  useEffect(() => {
    mounted.current = true;
    getKey(STORED_PROGRESS)
      .then(stored => {
        const progress = toStoredProgress(stored);
        if (!mounted.current) return;
        if (progress) {
          f.setIdName(progress.sNewIdCardName);
          f.setIdNumber(progress.sNewIdCardNumber);
          f.setCloseUp({
            shown: progress.sNewIdCardAvator === '' ? '' : progress.sNewIdCardAvator.uri,
            path: progress.sNewIdCardUrl,
            status: progress.isNewIdCardBoolean,
          });
          if (progress.isNewIdCardBoolean === 2) {
            f.setCardStep(true);
            bank.getBankList('');
          }
        }
        if (f.mode === '2') bank.getBankList('');
      })
      .catch(() => log('accountAuth', 'userAuthInfo', 'error'));
    return () => {
      mounted.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Keeps the close-up check's outcome, so a later visit starts where this one ended. */
function storeCheck(f: AuthFields, status: 1 | 2): void {
  const progress = {
    sNewIdCardNumber: f.idNumber,
    sNewIdCardName: f.idName,
    sNewIdCardAvator: f.closeUp.shown === '' ? '' : { uri: f.closeUp.shown },
    sNewIdCardUrl: f.closeUp.path,
    isNewIdCardBoolean: status,
  };
  saveKey(STORED_PROGRESS, progress).catch(() => log('accountAuth', 'userAuthInfo', 'error'));
  f.setCloseUp(c => ({ ...c, status }));
}

/** Starts the face scan with the server's order; a passed scan opens the card step. */
function startScan(reply: unknown, orderId: MutableRefObject<string>, onPassed: () => void): void {
  const data = isRecord(reply) ? reply : {};
  orderId.current = textOf(data.sOutOrderId);
  const onResult = (text: string) => {
    const outcome = faceOutcome(text);
    if (outcome.kind === 'refused') {
      toastShort(outcome.message);
      return;
    }
    onPassed();
  };
  try {
    SystemUtil.faceAuth(
      orderId.current,
      textOf(data.sAuthKey),
      textOf(data.sNotifyUrl),
      text => toastShort(typeof text === 'string' && text !== '' ? text : FACE_SCAN_UNFINISHED),
      onResult,
    );
  } catch {
    toastShort(FACE_SCAN_UNFINISHED);
  }
}

const isAuthDone = (s: ReplySlice) => replyOf(s, ops.memberOcrAuth)?.ok || replyOf(s, ops.memberApplyAuthNew)?.ok;

export default function AccountAuthScene(_props: SceneProps) {
  const f = useAuthFields();
  const orderId = useRef('');
  const mounted = useRef(true);

  const onApplication = (s: ReplySlice) => {
    const info = toApplyEditInfo(s.info);
    if (!info) return;
    f.setHolder({ name: info.sMembertruename, id: info.sIdnumber });
    f.setCardAccount(info.sCardaccount);
    f.setMobile(info.sCardmobile);
    bank.setBankName(info.sCardbank);
    for (const key of ['sBankthumb', 'sIdthumb', 'sIdthumbfan', 'sIdthumbperson'] as const) {
      photos.setSlot(key, { value: info[key], shown: info[key], status: 0 });
    }
  };
  const onFacePassed = () => {
    if (!mounted.current) return;
    f.setCardStep(true);
    bank.getCountryList();
    requests.send(ops.getApplyEditInfo, {});
  };
  const onReply = (s: ReplySlice) => {
    bank.handleReply(s);
    photos.handleUpload(s);
    const ocr = replyOf(s, ops.getOcrBaseInfo);
    const upload = replyOf(s, ops.uploadImage);
    const face = replyOf(s, ops.authFacePicMemberInfo);
    if (ocr?.ok) {
      startScan(ocr.data, orderId, onFacePassed);
    } else if (replyOf(s, ops.getApplyEditInfo)?.ok) {
      onApplication(s);
    } else if (upload?.ok) {
      const path = isRecord(upload.data) ? textOf(upload.data.savePath) : '';
      if (path !== '') f.setCloseUp(c => ({ ...c, path }));
    } else if (face?.answered) {
      const passed = face.ok;
      storeCheck(f, passed ? 2 : 1);
      if (passed) {
        f.setCardStep(true);
        bank.getBankList('');
      }
    } else if (isAuthDone(s)) {
      toastShort('认证成功！');
      changeUser({ sIsauth: 1 });
      emit('updateUserInfo', Global.userInfo);
      emit('refreshUserInfo', Global.userInfo);
      Nav.pop();
    }
  };
  const requests = useRequests(onReply);
  const bank = useBankForm(requests.send, AuthPrefill.bankName);
  const photos = usePhotoSlots({
    requests,
    redoFirst: true,
    camera: slotCamera,
    uploadExtras: key => slotUploadFields(key, f.holder),
    onRefused: 'keep',
  });
  useStoredProgress(f, bank, mounted);
  const handlers = useAuthHandlers(f, requests, photos, bank, orderId, mounted);

  return (
    <AccountAuth
      mode={f.mode}
      tips={f.tips}
      cardStep={f.cardStep}
      loading={requests.loading}
      identity={{ name: f.idName, onName: f.setIdName, number: f.idNumber, onNumber: f.setIdNumber }}
      closeUp={f.closeUp}
      slots={photos.slots}
      bank={bank}
      cardAccount={f.cardAccount}
      onCardAccount={f.setCardAccount}
      mobile={f.mobile}
      onMobile={f.setMobile}
      onCapture={key => {
        photos.capture(key);
      }}
      onFaceStart={() => requests.send(ops.getOcrBaseInfo, {})}
      {...handlers}
    />
  );
}

/** The step buttons: each waits for this screen's requests and checks its step first. */
function useAuthHandlers(
  f: AuthFields,
  requests: ReturnType<typeof useRequests>,
  photos: ReturnType<typeof usePhotoSlots>,
  bank: BankForm,
  orderId: MutableRefObject<string>,
  mounted: MutableRefObject<boolean>,
) {
  const busy = () => requests.isBusy();
  const onCloseUpPhoto = async () => {
    if (busy()) {
      toastShort(UPLOADING_TOAST);
      return;
    }
    const picture = await openCamera(CLOSE_UP_CAMERA);
    if (!picture || !mounted.current) return;
    f.setCloseUp(c => ({ ...c, shown: toDataUrl(picture.base64), status: 0 }));
    if (!busy()) requests.send(ops.uploadImage, { sImage: picture.base64, sType: '1' });
  };
  const onCloseUpNext = () => {
    if (busy()) return;
    const refused = closeUpCheck(f.idName, f.idNumber, f.closeUp.path);
    if (refused) {
      toastShort(refused);
      return;
    }
    requests.send(
      ops.authFacePicMemberInfo,
      { sFacePicPath: f.closeUp.path, sTrueName: f.idName, sIdNo: f.idNumber },
      { once: true },
    );
  };
  const onFourPhotoNext = () => {
    if (busy()) return;
    const refused = fourPhotoCheck(photos.slots);
    if (refused) {
      toastShort(refused);
      return;
    }
    f.setCardStep(true);
  };
  const onSubmit = () => {
    if (busy()) return;
    const chosen = bank.state.chosen;
    const refused = fieldCheck({ cardAccount: f.cardAccount, mobile: f.mobile, chosen });
    if (refused) {
      toastShort(refused);
      return;
    }
    const sent = submission({
      mode: f.mode,
      orderId: orderId.current,
      cardAccount: f.cardAccount,
      mobile: f.mobile,
      chosen,
      slots: photos.slots,
      idName: f.idName,
      idNumber: f.idNumber,
      closeUpPath: f.closeUp.path,
    });
    if (sent.kind === 'ocr') requests.send(ops.memberOcrAuth, sent.params, { once: true });
    else requests.send(ops.memberApplyAuthNew, sent.params, { once: true });
  };
  return { onCloseUpPhoto, onCloseUpNext, onFourPhotoNext, onSubmit };
}
