import React, { useRef, useState } from 'react';
import { Global } from '../../global';
import type { SceneProps } from '../../router/types';
import { useAfterTransition } from '../../router/useAfterTransition';
import { ACTION_LOADING } from '../../store/actionTypes';
import { useEveryReply } from '../../store/useSliceChange';
import { isEmpty } from '../../util/appUtil';
import { toastShort } from '../../util/toast';
import { isWebAddress } from '../../util/webAddress';
import { CardApply } from './CardApply';
import { REFUSED_ADDRESS } from './logic';

/** The client's general web page: `sContent` the address, `sBankname` the title. */
export default function CardApplyScene({ params }: SceneProps) {
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState({ sContent: '', sBankname: '' });
  const opened = useRef(false);

  // The parameters are taken once, when the page's opening has been drawn.
  useAfterTransition(() => {
    const { sContent, sBankname } = params;
    opened.current = true;
    if (isEmpty(sContent)) {
      return;
    }
    const title = typeof sBankname === 'string' ? sBankname : '';
    // Server data decides the address: only web pages are ever loaded.
    if (!isWebAddress(sContent)) {
      toastShort(REFUSED_ADDRESS);
      setPage({ sContent: '', sBankname: title });
      setLoading(false);
      return;
    }
    setPage({ sContent: sContent as string, sBankname: title });
    setLoading(false);
  });

  // The indicator also shows any request under way with this page in front;
  // a request that ends while another scene is in front no longer keeps it on.
  useEveryReply(slice => {
    const running = slice.actionState === ACTION_LOADING;
    if (Global.currentScene === 'cardApply') {
      setLoading(running);
    } else if (!running && opened.current) {
      setLoading(false);
    }
  });

  return <CardApply page={page} loading={loading} />;
}
