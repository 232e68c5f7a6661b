import React, { useEffect, useState } from 'react';
import { Global } from '../../shell/global';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { REFUSED_ADDRESS } from '../../shell/screens/cardApply/logic';
import { isEmpty } from '../../shell/util/appUtil';
import { toastShort } from '../../shell/util/toast';
import { isWebAddress } from '../../shell/util/webAddress';
import { answerPage, SIGNING_ANSWERS } from '../shared/pageMessages';
import { PageScreen } from '../shared/PageScreen';

/** A repayment channel's agreement page, loaded from the address the server gave. */
export default function CardSignHFiveScene({ params }: SceneProps) {
  const [uri, setUri] = useState('');
  const title = typeof params.sTitleName === 'string' && params.sTitleName !== '' ? params.sTitleName : '绑卡';

  useAfterTransition(() => {
    if (isEmpty(params.sContent)) return;
    // Server data names the page: only web addresses are ever loaded.
    if (!isWebAddress(params.sContent)) {
      toastShort(REFUSED_ADDRESS);
      return;
    }
    setUri(params.sContent as string);
  });

  // However the page closes, the channel list takes taps again.
  useEffect(
    () => () => {
      Global.isFreshPassageway = false;
    },
    [],
  );

  return (
    <PageScreen
      testID="cardSignHFive"
      title={title}
      source={uri !== '' ? { uri } : undefined}
      onMessage={message => answerPage(SIGNING_ANSWERS, message)}
    />
  );
}
