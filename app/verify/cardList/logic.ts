import type { SceneParams } from '../../shell/router/types';
import { tileColor } from '../../common/memberCard';
import { textOf } from '../../shell/util/replyFields';
import { maskRepayCardNumber, needsCardDates, type RepayCard } from '../../common/repayCard';
import type { TileView } from '../../common/CardTiles';

export interface RepayTile extends TileView {
  card: RepayCard;
  /** The strip under the number; empty when the card has none of its three values. */
  strip: string[];
}

export function repayTiles(list: readonly RepayCard[]): RepayTile[] {
  return list.map((card, index) => {
    const id = textOf(card.id);
    const repayDay = textOf(card.repayment_date);
    const billDay = textOf(card.bill_date);
    const way = textOf(card.way_code_name);
    const strip = [
      repayDay !== '' ? '还款日：' + repayDay : '',
      billDay !== '' ? '账单日：' + billDay : '',
      way,
    ].filter(part => part !== '');
    return {
      card,
      index,
      key: (id !== '' ? id : 'card') + ':' + index,
      color: tileColor(index),
      bank: textOf(card.bank_name),
      logo: textOf(card.bank_img),
      masked: maskRepayCardNumber(card.card_account),
      strip,
    };
  });
}

/** What a tap on a tile does: complete the days first, hand the card back, or open its tasks. */
export type TileAction = { kind: 'open'; key: string; params: SceneParams } | { kind: 'pick'; card: RepayCard };

export function tileAction(card: RepayCard, params: SceneParams): TileAction {
  if (needsCardDates(card)) {
    return { kind: 'open', key: 'cardEdit', params: { card } };
  }
  if (params.chooseCard === true) {
    return { kind: 'pick', card };
  }
  const next: SceneParams = { card };
  if (params.repayType !== undefined) {
    next.repayType = params.repayType;
  }
  return { kind: 'open', key: 'cardPlan', params: next };
}
