import { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import type { Requests } from '../../shell/store/useRequests';
import { isRecord, loadFailed, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { mayAddCard, NOT_VERIFIED } from '../bankcardList/logic';
import { cardOperations, verifyOperations } from '../operations';
import { useEvent } from '../../shell/util/useEvent';
import { toMemberCards, type MemberCard } from '../../common/memberCard';

/**
 * The payment-card list of the picker and the management screen: loaded when
 * the scene has opened and on "bankCardAdded", and the add icon, which opens
 * the bind form with the verified name it asks for.
 */
export function useMemberCards(send: Requests['send']) {
  const [sIsauth] = useState(() => Global.userInfo.sIsauth);
  const [cards, setCards] = useState<MemberCard[]>([]);
  // The last ask for the cards brought none (lost, refused or spoiled).
  const [failed, setFailed] = useState(false);
  // Only the name this screen asked for opens the bind form.
  const askedName = useRef(false);

  const loadCards = useCallback(() => {
    send(cardOperations.getMemberCardList, {});
  }, [send]);

  useAfterTransition(loadCards);
  useEvent('bankCardAdded', loadCards);

  /** Takes the card-list and verified-name replies; answers whether it used the slice. */
  const takeReply = (slice: ReplySlice, onList?: (list: MemberCard[]) => void): boolean => {
    const listFailed = loadFailed(slice, cardOperations.getMemberCardList, data => toMemberCards(data) !== undefined);
    if (listFailed !== undefined) setFailed(listFailed);
    const cardList = replyOf(slice, cardOperations.getMemberCardList);
    const name = replyOf(slice, verifyOperations.getApplyInfo);
    if (cardList?.ok) {
      const list = toMemberCards(cardList.data);
      if (!list) {
        toastShort(BAD_REPLY);
      } else {
        setCards(list);
        onList?.(list);
      }
      return true;
    }
    if (askedName.current && name?.ok) {
      askedName.current = false;
      Nav.push('bankcardBind', {
        sCardName: isRecord(name.data) ? textOf(name.data.sMembertruename) : '',
      });
      return true;
    }
    return false;
  };

  const onAdd = () => {
    if (!mayAddCard(sIsauth)) {
      toastShort(NOT_VERIFIED);
      return;
    }
    askedName.current = true;
    send(verifyOperations.getApplyInfo, {});
  };

  return { cards, failed, loadCards, takeReply, onAdd };
}
