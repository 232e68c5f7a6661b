import React, { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Global } from '../../shell/global';
import { openCamera } from '../../shell/platform/imagePicker';
import { SystemUtil } from '../../shell/platform/systemUtil';
import { Nav } from '../../shell/router/navigation';
import type { FetchActions } from '../../shell/store/actions';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { emit } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { fieldCheck } from '../accountAuthBankCard/logic';
import { verifyOperations as ops } from '../operations';
import { toApplyEditInfo } from '../shared/applyInfo';
import { AuthPrefill } from '../shared/authPrefill';
import { dataOf, isLoadingSlice, isRecord, isReplyTo, isSuccessOf, textOf } from '../../shell/util/replyFields';
import { formStyles } from '../shared/FormField';
import { CLOSE_UP_CAMERA, slotCamera, slotUploadFields, toDataUrl, UPLOADING_TOAST } from '../shared/photoSlots';
import { SETTLEMENT_NOTE, SettlementCardFields } from '../shared/SettlementCardFields';
import { useBankForm } from '../shared/useBankForm';
import { useEveryReply } from '../../shell/store/useSliceChange';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import {
  closeUpCheck,
  faceOutcome,
  FACE_SCAN_UNFINISHED,
  fourPhotoCheck,
  modeOf,
  SCENE,
  STORED_PROGRESS,
  submission,
  tipsOf,
  toStoredProgress,
  type CloseUpStatus,
} from './logic';
import { CloseUpStep, FaceStep, FourPhotoStep, IdentityFields, MainButton, SlotTile } from './steps';

export function AccountAuth({ fetchData }: { fetchData: FetchActions['fetchData'] }) {
  const [mode] = useState(() => modeOf(Global.userInfo));
  const [tips] = useState(() => tipsOf(Global.userInfo));
  const [cardStep, setCardStep] = useState(false);
  const [loading, setLoading] = useState(false);
  const [idName, setIdName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [closeUp, setCloseUp] = useState<{ shown: string; path: string; status: CloseUpStatus }>({
    shown: '',
    path: '',
    status: 0,
  });
  const [holder, setHolder] = useState({ name: AuthPrefill.name, id: AuthPrefill.identity });
  const [cardAccount, setCardAccount] = useState(AuthPrefill.bankAccount);
  const [mobile, setMobile] = useState(AuthPrefill.bankPhone);
  const orderId = useRef('');
  const mounted = useRef(true);
  const loadingRef = useRef(loading);
  loadingRef.current = loading;
  const bank = useBankForm(fetchData, AuthPrefill.bankName);
  const photos = usePhotoSlots({
    fetchData,
    loading,
    redoFirst: true,
    camera: slotCamera,
    uploadExtras: key => slotUploadFields(key, holder),
    onRefused: 'keep',
  });

  useEffect(() => {
    mounted.current = true;
    getKey(STORED_PROGRESS)
      .then(stored => {
        const progress = toStoredProgress(stored);
        if (!mounted.current) {
          return;
        }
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
            bank.getBankList('');
          }
        }
        if (mode === '2') {
          bank.getBankList('');
        }
      })
      .catch(() => log('accountAuth', 'userAuthInfo', 'error'));
    return () => {
      mounted.current = false;
    };
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const startScan = (reply: unknown) => {
    const data = isRecord(reply) ? reply : {};
    orderId.current = textOf(data.sOutOrderId);
    const onResult = (text: string) => {
      const outcome = faceOutcome(text);
      if (outcome.kind === 'refused') {
        toastShort(outcome.message);
        return;
      }
      if (!mounted.current) {
        return;
      }
      setCardStep(true);
      bank.getCountryList();
      fetchData(ops.getApplyEditInfo.m, ops.getApplyEditInfo.a, {});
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
  };

  useEveryReply(s => {
    if (Global.currentScene !== SCENE) {
      return;
    }
    setLoading(isLoadingSlice(s));
    bank.handleReply(s);
    photos.handleUpload(s);
    if (isSuccessOf(s, ops.getOcrBaseInfo.a)) {
      startScan(dataOf(s.info));
    } else if (isSuccessOf(s, ops.getApplyEditInfo.a)) {
      const info = toApplyEditInfo(s.info);
      if (info) {
        setHolder({ name: info.sMembertruename, id: info.sIdnumber });
        setCardAccount(info.sCardaccount);
        setMobile(info.sCardmobile);
        bank.setBankName(info.sCardbank);
        photos.setSlot('sBankthumb', { value: info.sBankthumb, shown: info.sBankthumb, status: 0 });
        photos.setSlot('sIdthumb', { value: info.sIdthumb, shown: info.sIdthumb, status: 0 });
        photos.setSlot('sIdthumbfan', { value: info.sIdthumbfan, shown: info.sIdthumbfan, status: 0 });
        photos.setSlot('sIdthumbperson', { value: info.sIdthumbperson, shown: info.sIdthumbperson, status: 0 });
      }
    } else if (isSuccessOf(s, ops.uploadImage.a)) {
      const data = dataOf(s.info);
      const path = isRecord(data) ? textOf(data.savePath) : '';
      if (path !== '') {
        setCloseUp(c => ({ ...c, path }));
      }
    } else if (isReplyTo(s, ops.authFacePicMemberInfo.a)) {
      const passed = isSuccessOf(s, ops.authFacePicMemberInfo.a);
      storeCheck(passed ? 2 : 1);
      if (passed) {
        setCardStep(true);
        bank.getBankList('');
      }
    } else if (isSuccessOf(s, ops.memberOcrAuth.a) || isSuccessOf(s, ops.memberApplyAuthNew.a)) {
      toastShort('认证成功！');
      Global.userInfo.sIsauth = 1;
      emit('updateUserInfo', Global.userInfo);
      emit('refreshUserInfo', Global.userInfo);
      Nav.pop();
    }
  });

  const onCloseUpPhoto = async () => {
    if (loadingRef.current) {
      toastShort(UPLOADING_TOAST);
      return;
    }
    const picture = await openCamera(CLOSE_UP_CAMERA);
    if (!picture || !mounted.current) {
      return;
    }
    setCloseUp(c => ({ ...c, shown: toDataUrl(picture.base64), status: 0 }));
    if (!loadingRef.current) {
      fetchData(ops.uploadImage.m, ops.uploadImage.a, { sImage: picture.base64, sType: '1' });
    }
  };

  const onCloseUpNext = () => {
    if (loading) {
      return;
    }
    const refused = closeUpCheck(idName, idNumber, closeUp.path);
    if (refused) {
      toastShort(refused);
      return;
    }
    fetchData(ops.authFacePicMemberInfo.m, ops.authFacePicMemberInfo.a, {
      sFacePicPath: closeUp.path,
      sTrueName: idName,
      sIdNo: idNumber,
    });
  };

  const onFourPhotoNext = () => {
    if (loading) {
      return;
    }
    const refused = fourPhotoCheck(photos.slots);
    if (refused) {
      toastShort(refused);
      return;
    }
    setCardStep(true);
  };

  const onSubmit = () => {
    if (loading) {
      return;
    }
    const chosen = bank.state.chosen;
    const refused = fieldCheck({ cardAccount, mobile, chosen });
    if (refused) {
      toastShort(refused);
      return;
    }
    const { m, a, params } = submission({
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
    fetchData(m, a, params);
  };

  const capture = (key: Parameters<typeof photos.capture>[0]) => {
    photos.capture(key);
  };

  const identity = { name: idName, onName: setIdName, number: idNumber, onNumber: setIdNumber };
  let body: React.ReactNode = null;
  if (cardStep) {
    body = (
      <>
        {mode === '2' ? <IdentityFields {...identity} /> : null}
        <SettlementCardFields
          cardAccount={cardAccount}
          onCardAccount={setCardAccount}
          mobile={mobile}
          onMobile={setMobile}
          bank={bank}
        />
        {mode !== '2' ? <SlotTile slotKey="sBankthumb" slots={photos.slots} onCapture={capture} /> : null}
        <Text style={formStyles.note}>{SETTLEMENT_NOTE}</Text>
        <MainButton testID="card-submit" text="确定" onPress={onSubmit} />
      </>
    );
  } else if (mode === '1') {
    body = <FaceStep onStart={() => fetchData(ops.getOcrBaseInfo.m, ops.getOcrBaseInfo.a, {})} />;
  } else if (mode === '0') {
    body = (
      <CloseUpStep
        {...identity}
        shown={closeUp.shown}
        status={closeUp.status}
        tips={tips}
        onPhoto={onCloseUpPhoto}
        onNext={onCloseUpNext}
      />
    );
  } else if (mode === '2') {
    body = <FourPhotoStep slots={photos.slots} onCapture={capture} onNext={onFourPhotoNext} />;
  }

  return (
    <Screen header={{ title: '账户认证' }} loading={loading} testID="accountAuth">
      <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
    </Screen>
  );
}
