import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { showAlert } from '../../shell/platform/notice';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { Screen } from '../../shell/ui/Screen';
import { cardOperations } from '../operations';
import { NO_CARDS } from '../bankcardList/logic';
import { CardTile, EmptyCards, IconButton } from '../shared/CardTiles';
import { useCardReplies } from '../shared/cardScreen';
import { useMemberCards } from '../shared/useMemberCards';
import { isSuccessOf } from '../../shell/util/replyFields';
import {
  cardTiles,
  deleteCardQuestion,
  noCreditCardLeft,
  type MemberCard,
} from '../shared/memberCard';
import { applyCardDeleted, applyCardList } from './logic';

export const SCENE = 'bankcardManage';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** The credit cards for payments, each with its delete icon. */
export function BankcardManage({ fetchData }: Props) {
  const { cards, loadCards, takeReply, onAdd } = useMemberCards(fetchData);
  const deleting = useRef(false);

  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    if (takeReply(slice, applyCardList)) {
      return;
    }
    if (
      deleting.current &&
      isSuccessOf(slice, cardOperations.deleteMemberCard.a)
    ) {
      deleting.current = false;
      applyCardDeleted();
      loadCards();
    }
  });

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

  return (
    <Screen
      header={{
        title: '信用卡管理',
        right: (
          <IconButton
            glyph="＋"
            color="#333"
            label="添加"
            testID="bankcardManage-add"
            onPress={onAdd}
          />
        ),
      }}
      loading={replies.loading}
    >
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
