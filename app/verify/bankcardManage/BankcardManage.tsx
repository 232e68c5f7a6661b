import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Global } from '../../shell/global';
import { showAlert } from '../../shell/platform/notice';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { toastShort } from '../../shell/util/toast';
import { Screen } from '../../shell/ui/Screen';
import { cardOperations, verifyOperations } from '../operations';
import { mayAddCard, NOT_VERIFIED, NO_CARDS } from '../bankcardList/logic';
import { CardTile, EmptyCards, IconButton } from '../shared/CardTiles';
import {
  BAD_REPLY,
  isSuccessOf,
  sliceData,
  useAfterOpening,
  useCardReplies,
  useEvent,
} from '../shared/cardScreen';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { cardTiles, deleteCardQuestion, noCreditCardLeft, toMemberCards, type MemberCard } from '../shared/memberCard';
import { applyCardDeleted, applyCardList } from './logic';

export const SCENE = 'bankcardManage';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** The credit cards for payments, each with its delete icon. */
export function BankcardManage({ fetchData }: Props) {
  const [sIsauth] = useState(() => Global.userInfo.sIsauth);
  const [cards, setCards] = useState<MemberCard[]>([]);
  const askedName = useRef(false);
  const deleting = useRef(false);

  const loadCards = () => {
    const o = cardOperations.getMemberCardList;
    fetchData(o.m, o.a, {});
  };

  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    if (isSuccessOf(slice, cardOperations.getMemberCardList.a)) {
      const list = toMemberCards(sliceData(slice));
      if (!list) {
        toastShort(BAD_REPLY);
        return;
      }
      setCards(list);
      applyCardList(list);
    } else if (askedName.current && isSuccessOf(slice, verifyOperations.getApplyInfo.a)) {
      askedName.current = false;
      const data = sliceData(slice);
      Nav.push('bankcardBind', { sCardName: isRecord(data) ? textOf(data.sMembertruename) : '' });
    } else if (deleting.current && isSuccessOf(slice, cardOperations.deleteMemberCard.a)) {
      deleting.current = false;
      applyCardDeleted();
      loadCards();
    }
  });

  useAfterOpening(loadCards);
  useEvent('bankCardAdded', loadCards);

  const deleteCard = (sCardid: unknown) => {
    if (!replies.begin(cardOperations.deleteMemberCard.a)) {
      return;
    }
    deleting.current = true;
    const o = cardOperations.deleteMemberCard;
    fetchData(o.m, o.a, { sCardid });
  };

  const onDelete = (card: MemberCard) => {
    if (replies.loading || replies.isBusy()) {
      return;
    }
    const sCardid = card.id;
    showAlert('', deleteCardQuestion(card.card_account), [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => deleteCard(sCardid) },
    ]);
  };

  const onAdd = () => {
    if (!mayAddCard(sIsauth)) {
      toastShort(NOT_VERIFIED);
      return;
    }
    askedName.current = true;
    const o = verifyOperations.getApplyInfo;
    fetchData(o.m, o.a, {});
  };

  return (
    <Screen
      header={{
        title: '信用卡管理',
        right: <IconButton glyph="＋" color="#333" label="添加" testID="bankcardManage-add" onPress={onAdd} />,
      }}
      loading={replies.loading}>
      <ScrollView contentContainerStyle={styles.list}>
        {noCreditCardLeft(cards) ? <EmptyCards text={NO_CARDS} /> : null}
        {noCreditCardLeft(cards)
          ? null
          : cardTiles(cards).map(tile => (
              <CardTile
                key={tile.key}
                tile={tile}
                testID={'card-tile-' + tile.index}
                afterName={
                  <IconButton
                    glyph="✕"
                    label="删除"
                    testID={'card-delete-' + tile.index}
                    onPress={() => onDelete(tile.card)}
                  />
                }
              />
            ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
