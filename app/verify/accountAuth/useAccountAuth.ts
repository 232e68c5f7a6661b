import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { changeUser } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { openCamera } from '../../shell/platform/imagePicker';
import { SystemUtil } from '../../shell/platform/systemUtil';
import { Nav } from '../../shell/router/navigation';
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
import {
  CLOSE_UP_CAMERA,
  slotCamera,
  slotUploadFields,
  toDataUrl,
  UPLOADING_TOAST,
  type SlotKey,
  type Slots,
} from '../shared/photoSlots';
import { useBankForm, type BankForm } from '../shared/useBankForm';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import type { CloseUp } from './AccountAuth';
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
  type AuthMode,
} from './logic';

/** The identity verification as the screen shows it, and what the person does on it. */
export interface AccountAuthForm {
  mode: AuthMode;
  tips: string[];
  /** The settlement card step, after the identity step. */
  cardStep: boolean;
  loading: boolean;
  idName: string;
  idNumber: string;
  closeUp: CloseUp;
  slots: Slots;
  /** The bank row and its picker, a part shared with the settlement-card forms. */
  bank: BankForm;
  cardAccount: string;
  mobile: string;
  /** The mount: the close-up check kept from an earlier visit, and the card step once it passed; its end. */
  load(): () => void;
  typeIdName(text: string): void;
  typeIdNumber(text: string): void;
  typeCardAccount(text: string): void;
  typeMobile(text: string): void;
  capture(key: SlotKey): void;
  startFace(): void;
  /** The close-up photo taken and uploaded. */
  takeCloseUp(): void;
  closeUpNext(): void;
  fourPhotoNext(): void;
  submit(): void;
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

/**
 * The identity verification: what the user types and the steps reached,
 * prefilled from the earlier steps of this run; the step buttons, each waiting
 * for this screen's requests and checking its step first.
 */
export function useAccountAuth(): AccountAuthForm {
  const [mode] = useState(() => modeOf(Global.userInfo));
  const [tips] = useState(() => tipsOf(Global.userInfo));
  const [cardStep, setCardStep] = useState(false);
  const [idName, setIdName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [closeUp, setCloseUp] = useState<CloseUp>({ shown: '', path: '', status: 0 });
  const [holder, setHolder] = useState({ name: AuthPrefill.name, id: AuthPrefill.identity });
  const [cardAccount, setCardAccount] = useState(AuthPrefill.bankAccount);
  const [mobile, setMobile] = useState(AuthPrefill.bankPhone);
  const orderId = useRef('');
  const mounted = useRef(true);

  /** Keeps the close-up check's outcome, so a later visit starts where this one ended. */
  const storeCheck = (status: 1 | 2) => {
    const progress = {
      sNewIdCardNumber: idNumber,
      sNewIdCardName: idName,
      sNewIdCardAvator: closeUp.shown === '' ? '' : { uri: closeUp.shown },
      sNewIdCardUrl: closeUp.path,
      isNewIdCardBoolean: status,
    };
    saveKey(STORED_PROGRESS, progress).catch(() => log('accountAuth', 'userAuthInfo', 'error'));
    setCloseUp(c => ({ ...c, status }));
  };
  const onApplication = (s: ReplySlice) => {
    const info = toApplyEditInfo(s.info);
    if (!info) return;
    setHolder({ name: info.sMembertruename, id: info.sIdnumber });
    setCardAccount(info.sCardaccount);
    setMobile(info.sCardmobile);
    bank.setBankName(info.sCardbank);
    for (const key of ['sBankthumb', 'sIdthumb', 'sIdthumbfan', 'sIdthumbperson'] as const) {
      photos.setSlot(key, { value: info[key], shown: info[key], status: 0 });
    }
  };
  const onFacePassed = () => {
    if (!mounted.current) return;
    setCardStep(true);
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
      if (path !== '') setCloseUp(c => ({ ...c, path }));
    } else if (face?.answered) {
      const passed = face.ok;
      storeCheck(passed ? 2 : 1);
      if (passed) {
        setCardStep(true);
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
    uploadExtras: key => slotUploadFields(key, holder),
    onRefused: 'keep',
  });
  const { getBankList } = bank;
  const busy = () => requests.isBusy();

  const load = useCallback(() => {
    mounted.current = true;
    getKey(STORED_PROGRESS)
      .then(stored => {
        const progress = toStoredProgress(stored);
        if (!mounted.current) return;
        if (progress) {
          setIdName(progress.sNewIdCardName);
          setIdNumber(progress.sNewIdCardNumber);
          setCloseUp({
            shown: progress.sNewIdCardAvator === '' ? '' : progress.sNewIdCardAvator.uri,
            path: progress.sNewIdCardUrl,
            status: progress.isNewIdCardBoolean,
          });
          if (progress.isNewIdCardBoolean === 2) {
            setCardStep(true);
            getBankList('');
          }
        }
        if (mode === '2') getBankList('');
      })
      .catch(() => log('accountAuth', 'userAuthInfo', 'error'));
    return () => {
      mounted.current = false;
    };
  }, [getBankList, mode]);

  return {
    mode,
    tips,
    cardStep,
    loading: requests.loading,
    idName,
    idNumber,
    closeUp,
    slots: photos.slots,
    bank,
    cardAccount,
    mobile,
    load,
    typeIdName: setIdName,
    typeIdNumber: setIdNumber,
    typeCardAccount: setCardAccount,
    typeMobile: setMobile,
    capture: key => {
      photos.capture(key);
    },
    startFace: () => requests.send(ops.getOcrBaseInfo, {}),
    takeCloseUp: async () => {
      if (busy()) {
        toastShort(UPLOADING_TOAST);
        return;
      }
      const picture = await openCamera(CLOSE_UP_CAMERA);
      if (!picture || !mounted.current) return;
      setCloseUp(c => ({ ...c, shown: toDataUrl(picture.base64), status: 0 }));
      if (!busy()) requests.send(ops.uploadImage, { sImage: picture.base64, sType: '1' });
    },
    closeUpNext: () => {
      if (busy()) return;
      const refused = closeUpCheck(idName, idNumber, closeUp.path);
      if (refused) {
        toastShort(refused);
        return;
      }
      requests.send(
        ops.authFacePicMemberInfo,
        { sFacePicPath: closeUp.path, sTrueName: idName, sIdNo: idNumber },
        { once: true },
      );
    },
    fourPhotoNext: () => {
      if (busy()) return;
      const refused = fourPhotoCheck(photos.slots);
      if (refused) {
        toastShort(refused);
        return;
      }
      setCardStep(true);
    },
    submit: () => {
      if (busy()) return;
      const chosen = bank.state.chosen;
      const refused = fieldCheck({ cardAccount, mobile, chosen });
      if (refused) {
        toastShort(refused);
        return;
      }
      const sent = submission({
        mode,
        orderId: orderId.current,
        cardAccount,
        mobile,
        chosen,
        slots: photos.slots,
        idName,
        idNumber,
        closeUpPath: closeUp.path,
      });
      if (sent.kind === 'ocr') requests.send(ops.memberOcrAuth, sent.params, { once: true });
      else requests.send(ops.memberApplyAuthNew, sent.params, { once: true });
    },
  };
}
