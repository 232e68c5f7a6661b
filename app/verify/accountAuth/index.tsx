import React, { useEffect } from 'react';
import type { SceneProps } from '../../shell/router/types';
import { AccountAuth } from './AccountAuth';
import { useAccountAuth } from './useAccountAuth';

export default function AccountAuthScene(_props: SceneProps) {
  const auth = useAccountAuth();
  const { load } = auth;
  useEffect(load, [load]);

  return (
    <AccountAuth
      mode={auth.mode}
      tips={auth.tips}
      cardStep={auth.cardStep}
      loading={auth.loading}
      identity={{ name: auth.idName, onName: auth.typeIdName, number: auth.idNumber, onNumber: auth.typeIdNumber }}
      closeUp={auth.closeUp}
      slots={auth.slots}
      bank={auth.bank}
      cardAccount={auth.cardAccount}
      onCardAccount={auth.typeCardAccount}
      mobile={auth.mobile}
      onMobile={auth.typeMobile}
      onCapture={auth.capture}
      onFaceStart={auth.startFace}
      onCloseUpPhoto={auth.takeCloseUp}
      onCloseUpNext={auth.closeUpNext}
      onFourPhotoNext={auth.fourPhotoNext}
      onSubmit={auth.submit}
    />
  );
}
