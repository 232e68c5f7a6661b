/*
 * Opens the goods that an inbound link names when the app returns to the foreground. goodsToOpen
 * picks the id from the link, the login key and the last id taken; null opens nothing.
 */
import { useEffect, type MutableRefObject } from 'react';
import { Global } from '../../shell/global';
import { linking } from '../../shell/platform/linking';
import { toastShort } from '../../shell/util/toast';
import { openGoodsById } from '../../common/goods/openGoods';
import { goodsToOpen } from '../inboundLink';

const LINK_DELAY_MS = 350;

/** The inbound goods link, checked at each return to the foreground. */
export function useInboundGoodsLink(mounted: MutableRefObject<boolean>, setBusy: (busy: boolean) => void) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = linking.addAppStateListener(state => {
      if (state !== 'active') return;
      linking
        .getInitialURL()
        .then(url => {
          const id = goodsToOpen(url, Global.sKey, Global.h5_goods_id);
          if (id === null || !mounted.current) return;
          // Recorded before the delay, so another return to the foreground within it already
          // compares against this id.
          Global.h5_goods_id = id;
          // A newer link replaces one still waiting: if a second id comes 100 ms after the first,
          // only the second opens, 350 ms after its own arrival.
          if (timer) clearTimeout(timer);
          timer = setTimeout(() => {
            setBusy(false);
            openGoodsById(id);
          }, LINK_DELAY_MS);
        })
        .catch(() => toastShort('An error occurred', true));
    });
    return () => {
      off();
      if (timer) clearTimeout(timer);
    };
  }, [mounted, setBusy]);
}
