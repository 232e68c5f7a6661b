/*
 * Connects the order list view to the pager, the member's record and the link to the shopping app.
 * The first page is asked after the scene's transition, and later pages when the list reaches its
 * end.
 */
import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { settings } from '../../shell/settings';
import { log } from '../../shell/util/log';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { mallOperations as ops, type AffiliateOrder } from '../operations';
import { PARAM_ORDER } from '../shared/goodsPager';
import { useGoodsPager } from '../shared/useGoodsPager';
import { landingLink, NO_TAOBAO, promptOf } from './logic';
import { TbkOrderList } from './TbkOrderList';

/** The signed-in member's affiliate orders. */
export default function TbkOrderListContainer(_props: SceneProps) {
  // Read once at mount: a prompt changed in the record later shows only when the scene opens anew.
  const [prompt] = useState(() => promptOf(Global.userInfo.sTbkOrderPrompt));
  const pager = useGoodsPager<AffiliateOrder>(ops.getOrderList, {
    cursor: false,
    order: PARAM_ORDER.orders,
    // always the signed-in member, read at each request
    current: () => ({ member_name: textOf(Global.userInfo.sMembername) }),
  });
  const busy = useRef(pager.loading);
  // Renewed on each render, so a callback made in an earlier render still reads the present
  // loading state.
  busy.current = pager.loading;
  useAfterTransition(() => pager.start({}));

  const openTaobao = () => {
    // No link is opened while a page loads; row taps have no such check and still toast.
    if (busy.current) return;
    const link = landingLink(settings.tbkLandingUrl, settings.tbkPid);
    linking
      .canOpenURL(link)
      .then(can => {
        // A link that fails to open after the check is only logged, whereas a failed check toasts
        // like a missing app.
        if (can) linking.openURL(link).catch(() => log('tbkOrderList', 'openTaobao', 'error'));
        else toastShort(NO_TAOBAO);
      })
      .catch(() => toastShort(NO_TAOBAO));
  };

  return (
    <TbkOrderList
      rows={pager.state.rows}
      more={pager.state.noReached}
      loading={pager.loading}
      footer={pager.footer}
      prompt={prompt}
      onNextPage={() => {
        // An end reached during a request is dropped, and the list has to report its end again to
        // go on.
        if (!busy.current) pager.next();
      }}
      onRow={() => toastShort(prompt)}
      onPrompt={openTaobao}
    />
  );
}
