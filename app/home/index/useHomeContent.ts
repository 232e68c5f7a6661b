/*
 * Keeps the home's drawable state, first filled from Global so that the first render already shows
 * what is known, then replaced by replies or stored data. The callbacks it returns are stable, so
 * effects and listeners that depend on them are not set up again on every render.
 */
import { useCallback, useRef, useState, type MutableRefObject } from 'react';
import { Global, type UserRecord } from '../../shell/global';
import { isRecord } from '../../shell/util/isRecord';
import {
  applyGatheredGoods,
  goodsStateFromGlobal,
  goodsStateToGlobal,
  type HomeGoodsState,
} from '../../common/goods/affiliateGoods';
import { keepUserRecord } from '../../common/userRecord';
import { noticeTexts, type ModuleList, type NoticeText } from './moduleList';

function moduleListOf(value: unknown): ModuleList {
  return isRecord(value) ? value : {};
}

function storedAvatar(): string | null {
  const avatar = Global.userInfo.sAvator;
  return typeof avatar === 'string' && avatar !== '' ? avatar : null;
}

/** What the home draws: the blocks, the notices, the goods columns and the avatar. */
export function useHomeContent(mounted: MutableRefObject<boolean>, setBusy: (busy: boolean) => void) {
  const [moduleList, setModuleList] = useState<ModuleList>(() => moduleListOf(Global.sModuleList));
  const [notices, setNotices] = useState<NoticeText[]>(() => noticeTexts(Global.sModuleList));
  const [goods, setGoods] = useState<HomeGoodsState>(goodsStateFromGlobal);
  // null: the default picture, until a record has been applied.
  const [avatar, setAvatar] = useState<string | null>(storedAvatar);
  // The latest goods for applyGoods, which can then stay stable and still build on the current
  // columns.
  const goodsRef = useRef(goods);
  goodsRef.current = goods;

  // The last module-list request brought no list (the shown blocks stay).
  const [moduleFailed, setModuleFailed] = useState(false);
  // Used for a server reply and for the stored list alike; either one clears an earlier failure.
  const showModuleList = useCallback((list: ModuleList) => {
    setModuleFailed(false);
    setModuleList(list);
    setNotices(noticeTexts(list));
  }, []);
  const applyGoods = useCallback((data: unknown) => {
    const next = applyGatheredGoods(data, goodsRef.current);
    goodsStateToGlobal(next);
    // Set without waiting for the render, so a second call before it starts from this result.
    goodsRef.current = next;
    setGoods(next);
  }, []);
  const updateUserInfo = useCallback(
    (record: UserRecord) => {
      keepUserRecord(record).then(applied => {
        // The home may have gone while the record was being stored. An avatar that is not a string
        // becomes '' and not null, since null means that no record has been applied.
        if (!mounted.current) return;
        setAvatar(typeof applied.sAvator === 'string' ? applied.sAvator : '');
        setBusy(false);
      });
    },
    [mounted, setBusy],
  );
  return {
    moduleList,
    moduleFailed,
    setModuleFailed,
    notices,
    goods,
    avatar,
    showModuleList,
    applyGoods,
    updateUserInfo,
  };
}

export type HomeContent = ReturnType<typeof useHomeContent>;
