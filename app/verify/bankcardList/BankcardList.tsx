import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { toastShort } from '../../shell/util/toast';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { cardOperations, verifyOperations } from '../operations';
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
import { toMemberCards, type MemberCard } from '../shared/memberCard';
import {
  NOT_VERIFIED,
  NO_CARDS,
  NO_CREDIT_CARD,
  mayAddCard,
  pickerBody,
  pickerModeOf,
  tileTarget,
} from './logic';

export const SCENE = 'bankcardList';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** The card picker: the user's credit cards as tiles; a tap hands the card on. */
export function BankcardList({ params, fetchData }: Props) {
  const [sIsauth] = useState(() => Global.userInfo.sIsauth);
  const [mode] = useState(() => pickerModeOf(params));
  const [cards, setCards] = useState<MemberCard[]>([]);
  // Only the name this screen asked for opens the bind form.
  const askedName = useRef(false);

  const loadCards = () => {
    const o = cardOperations.getMemberCardList;
    fetchData(o.m, o.a, {});
  };

  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    if (isSuccessOf(slice, cardOperations.getMemberCardList.a)) {
      const list = toMemberCards(sliceData(slice));
      if (list) {
        setCards(list);
      } else {
        toastShort(BAD_REPLY);
      }
    } else if (askedName.current && isSuccessOf(slice, verifyOperations.getApplyInfo.a)) {
      askedName.current = false;
      const data = sliceData(slice);
      Nav.push('bankcardBind', { sCardName: isRecord(data) ? textOf(data.sMembertruename) : '' });
    }
  });

  useAfterOpening(loadCards);
  useEvent('bankCardAdded', loadCards);

  const onAdd = () => {
    if (!mayAddCard(sIsauth)) {
      toastShort(NOT_VERIFIED);
      return;
    }
    askedName.current = true;
    const o = verifyOperations.getApplyInfo;
    fetchData(o.m, o.a, {});
  };

  const onTile = (card: MemberCard) => {
    const target = tileTarget(mode, card);
    Nav.push(target.key, target.params);
  };

  const body = pickerBody(cards);
  return (
    <Screen
      header={{
        title: '我的银行卡',
        right: <IconButton glyph="＋" color="#333" label="添加" testID="bankcardList-add" onPress={onAdd} />,
      }}
      loading={replies.loading}>
      <ScrollView contentContainerStyle={styles.list}>
        {body.kind === 'empty' ? <EmptyCards text={NO_CARDS} /> : null}
        {body.kind === 'noCredit' ? (
          <View style={styles.line}>
            <Text style={styles.lineText} testID="cards-no-credit">
              {NO_CREDIT_CARD}
            </Text>
          </View>
        ) : null}
        {body.kind === 'tiles'
          ? body.tiles.map(tile => (
              <CardTile
                key={tile.key}
                tile={tile}
                testID={'card-tile-' + tile.index}
                onPress={() => onTile(tile.card)}
              />
            ))
          : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  line: { paddingTop: 80, alignItems: 'center' },
  lineText: { fontSize: 15, color: '#999' },
});
