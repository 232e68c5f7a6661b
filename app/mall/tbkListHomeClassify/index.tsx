import React, { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { AffiliateGoods } from '../../common/goods/affiliateGoods';
import { useRetryListener } from '../../shell/protocol/retry';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { Screen } from '../../shell/ui/Screen';
import { textOf } from '../../shell/util/replyFields';
import { mallOperations as ops } from '../operations';
import { NO_GOODS, PARAM_ORDER } from '../shared/goodsPager';
import { GoodsGrid } from '../shared/GoodsGrid';
import { openGoods } from '../../common/goods/openGoods';
import { useGoodsPager } from '../shared/useGoodsPager';
import { topicOf } from './logic';

/** The empty view stands as tall as the window less the header and some room. */
const EMPTY_VIEW_GAP = 150;

/** One of the server's topic lists: cheap goods, the 24-hour best sellers or imported goods. */
export default function TbkListHomeClassify({ params }: SceneProps) {
  const { height } = useWindowDimensions();
  const topic = useRef(topicOf(textOf(params.sTypeCode))).current;
  const pager = useGoodsPager<AffiliateGoods>(topic?.operation ?? ops.tbkjiuGoods, {
    cursor: true,
    onePage: topic?.onePage,
    emptyToast: NO_GOODS,
    order: PARAM_ORDER.topic,
  });
  useRetryListener();
  useAfterTransition(() => {
    if (topic) pager.start({});
  });
  const { rows, noReached } = pager.state;
  const busy = useRef(pager.loading);
  busy.current = pager.loading;

  return (
    <Screen header={{ title: textOf(params.sTitle) }} loading={pager.loading} testID="topic-screen">
      <GoodsGrid
        testID="topic-grid"
        rows={rows}
        more={noReached}
        fetching={pager.loading}
        footer={pager.footer}
        // the empty view stands whenever the grid is empty, the first load included
        empty
        emptyHeight={Math.max(0, height - EMPTY_VIEW_GAP)}
        endFraction={0.1}
        onNextPage={() => {
          if (!busy.current) pager.next();
        }}
        onGoods={goods => openGoods(goods, { kind: 'B', busy: busy.current, withShop: true })}
      />
    </Screen>
  );
}
