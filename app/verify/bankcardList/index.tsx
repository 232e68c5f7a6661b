import React, { useState } from 'react';
import { Nav } from '../../shell/router/navigation';
import { useInFront } from '../../shell/router/useInFront';
import type { SceneProps } from '../../shell/router/types';
import { useRequests } from '../../shell/store/useRequests';
import { useMemberCards } from '../shared/useMemberCards';
import type { MemberCard } from '../../common/memberCard';
import { BankcardList } from './BankcardList';
import { emit } from '../../shell/util/eventBus';
import { pickerBody, pickerModeOf, shownCards, tileEnabled, tileTarget } from './logic';

/** The card picker: a tapped card is handed on for the mode the picker was opened for. */
export default function BankcardListScene({ params, sceneKey }: SceneProps) {
  const [mode] = useState(() => pickerModeOf(params));
  const inFront = useInFront(sceneKey);
  const requests = useRequests(slice => {
    // The picker keeps the cards it was left with while a later scene is in front,
    // and opens no bind form from beneath it.
    if (inFront()) cards.takeReply(slice);
  });
  const cards = useMemberCards(requests.send);

  const onTile = (card: MemberCard) => {
    const target = tileTarget(mode, card);
    if (target.kind === 'open') {
      Nav.push(target.key, target.params);
    } else if (target.kind === 'select') {
      emit('bankCardSelect', target.id, target.card);
      Nav.pop();
    }
  };

  return (
    <BankcardList
      body={pickerBody(shownCards(mode, cards.cards))}
      isEnabled={card => tileEnabled(mode, card)}
      loading={requests.loading}
      failed={cards.failed}
      onReload={cards.loadCards}
      onAdd={cards.onAdd}
      onTile={onTile}
    />
  );
}
