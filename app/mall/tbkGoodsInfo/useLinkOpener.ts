import { useCallback, useEffect, useRef } from 'react';
import { linking } from '../../shell/platform/linking';
import { Nav } from '../../shell/router/navigation';
import { log } from '../../shell/util/log';
import { toastShort } from '../../shell/util/toast';
import { BAD_LINK, linkPlan } from './logic';

/**
 * Opens a coupon or authorisation link: in the shopping app when the link
 * becomes one of its own and the phone can open it, else in the in-app page
 * with the unchanged link, which must be a web address.
 */
export function useLinkOpener() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openPage = useCallback((page: string | undefined) => {
    if (page === undefined) {
      toastShort(BAD_LINK);
      return;
    }
    Nav.push('cardApply', { sContent: page });
  }, []);

  return useCallback(
    (link: string, missing: string) => {
      const plan = linkPlan(link);
      if (plan.kind === 'none') {
        toastShort(link === '' ? missing : plan.toast);
        return;
      }
      if (plan.kind === 'page') {
        openPage(plan.page);
        return;
      }
      linking
        .canOpenURL(plan.appLink)
        .then(can => {
          if (!mounted.current) return;
          if (can) linking.openURL(plan.appLink).catch(() => log('tbkGoodsInfo', 'openApp', 'error'));
          else openPage(plan.page);
        })
        .catch(() => {
          if (mounted.current) openPage(plan.page);
        });
    },
    [openPage],
  );
}
