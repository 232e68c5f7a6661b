/*
 * Holds the hub's rules as plain functions without React: what the confirm button leads to, how
 * replies become lists, how a card becomes the texts on its tile, and how a row is folded. The
 * scene calls them and carries out the result, so routes and toasts are described here but not
 * performed.
 */
import type { SceneParams } from '../../shell/router/types';
import { isFlagOn } from '../../shell/global';
import { textOf } from '../../shell/util/replyFields';
import type { RepayCard } from '../../common/repayCard';
import { maskRepayCardNumber } from '../../common/repayCard';
import { recordsOf } from '../../common/records';
import { PLAN_REPAY_TYPES, type RepayTypeRow } from '../shared/repayType';

export const PICK_CARD = '请选择银行卡';
export const PICK_TYPE = '请选择还款方式';
export const IN_DEVELOPMENT = '功能正在开发中。。。';

/** What "确定" does, the first rule that matches deciding. */
export type SureStep =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'open'; key: string; params: SceneParams };

/**
 * The order of the checks is the rule: loading, card, the card's days, then the kind. A card that
 * needs its days opens its form even when no kind is chosen. A code that matches nothing ends in
 * 'none', so the press has no effect.
 */
export function sureStep(loading: boolean, card: RepayCard | undefined, code: string): SureStep {
  if (loading) {
    return { kind: 'none' };
  }
  if (!card || textOf(card.bank_name) === '') {
    return { kind: 'toast', text: PICK_CARD };
  }
  // A card lacking its days is completed first, whatever the kind.
  if (card.need_card_date === '1') {
    return { kind: 'open', key: 'cardEdit', params: { card } };
  }
  if (code === '') {
    return { kind: 'toast', text: PICK_TYPE };
  }
  if (code === 'creditcardStages') {
    return { kind: 'toast', text: IN_DEVELOPMENT };
  }
  if (PLAN_REPAY_TYPES.has(code)) {
    return { kind: 'open', key: 'cardPlan', params: { card, repayType: code } };
  }
  // This route takes the card as cardInfo, while the plan route takes it as card.
  if (code === 'balanceRepay') {
    return {
      kind: 'open',
      key: 'shopRepayment',
      params: { cardInfo: card, repayType: code },
    };
  }
  return { kind: 'none' };
}

/** The cards of a list reply; a reply that is no list keeps what the hub had. */
export function cardsOfReply(data: unknown): RepayCard[] | undefined {
  // An empty array is still a list, so it replaces the old cards; only undefined means keep them.
  return Array.isArray(data) ? recordsOf<RepayCard>(data) : undefined;
}

export function typeRowsOfReply(data: unknown): RepayTypeRow[] | undefined {
  return Array.isArray(data) ? recordsOf<RepayTypeRow>(data) : undefined;
}

export interface HubTile {
  key: string;
  bank: string;
  logo: string;
  masked: string;
  repayDay: string;
  billDay: string;
  repaying: boolean;
}

/**
 * The index is part of the key, so two cards with the same id still get distinct keys: id 7 at
 * positions 0 and 1 gives "7:0" and "7:1".
 */
export function hubTile(card: RepayCard, index: number): HubTile {
  return {
    key: textOf(card.id) + ':' + index,
    bank: textOf(card.bank_name),
    logo: textOf(card.bank_img),
    masked: maskRepayCardNumber(card.card_account),
    repayDay: '还款日：' + textOf(card.repayment_date),
    billDay: '账单日：' + textOf(card.bill_date),
    // 1 and "1" alike
    repaying: isFlagOn(card.is_repaying),
  };
}

/** Toggles one row's unfolded state; any number of rows may be open. */
export function toggleUnfolded(open: ReadonlySet<number>, index: number): Set<number> {
  // Copied because React compares state by identity: changing the old set in place would not
  // redraw. Toggling 2 in {0, 2} gives a new {0}.
  const next = new Set(open);
  if (next.has(index)) {
    next.delete(index);
  } else {
    next.add(index);
  }
  return next;
}
