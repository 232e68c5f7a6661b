import { isRecord, textOf } from '../shell/util/replyFields';
import { colors } from '../shell/ui/colors';

/**
 * One of the user's bank cards for payments, as `user_card`/`getMemberCardList`
 * lists it: the settlement debit card and the credit cards bound for payments.
 * Values ride along as the server sends them; readers go through `textOf`.
 */
export interface MemberCard {
  id?: string | number;
  card_account?: string;
  card_name?: string;
  mobile?: string;
  /** "信用卡" or "储蓄卡": decides whether the card is shown as a tile. */
  card_type?: string;
  card_bank?: string;
  bank_logo?: string;
  is_default?: string;
  supportTransactions?: string | string[];
  country_currency?: string;
  country_currency_icon?: string;
  card_limit?: string;
  [field: string]: unknown;
}

export const CREDIT_CARD = '信用卡';
export const DEBIT_CARD = '储蓄卡';

/** Tile backgrounds, taken by the entry's position in the whole list. */
export const CARD_TILE_COLORS = [colors.cardBlue, colors.cardOrange, colors.cardViolet, colors.cardPink] as const;

/**
 * The cards of a list reply, the very entries of `info.data` in its order;
 * entries that are not records are dropped. Not a list: undefined.
 */
export function toMemberCards(data: unknown): MemberCard[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isRecord);
}

/** "**** **** **** " and the last four characters; four or fewer stay as they are. */
export function maskCardNumber(account: unknown): string {
  const text = textOf(account);
  return text.length > 4 ? '**** **** **** ' + text.slice(-4) : text;
}

export function tileColor(index: number): string {
  return CARD_TILE_COLORS[((index % 4) + 4) % 4];
}

export function isCreditCard(card: MemberCard): boolean {
  return card.card_type === CREDIT_CARD;
}

export interface CardTile {
  card: MemberCard;
  /** Position in the whole list, hidden entries included. */
  index: number;
  key: string;
  color: string;
  bank: string;
  logo: string;
  masked: string;
}

/** The tiles of a list: its credit cards only, coloured by their position in the whole list. */
export function cardTiles(list: readonly MemberCard[]): CardTile[] {
  const tiles: CardTile[] = [];
  list.forEach((card, index) => {
    if (!isCreditCard(card)) {
      return;
    }
    const id = textOf(card.id);
    tiles.push({
      card,
      index,
      key: id !== '' ? id + ':' + index : 'card:' + index,
      color: tileColor(index),
      bank: textOf(card.card_bank),
      logo: textOf(card.bank_logo),
      masked: maskCardNumber(card.card_account),
    });
  });
  return tiles;
}

/** The list holds exactly one card and that is the settlement debit card. */
export function onlyDebitCard(list: readonly { card_type?: unknown }[]): boolean {
  return list.length === 1 && list[0].card_type === DEBIT_CARD;
}

/** No credit card for payments is bound: the list is empty or holds the debit card alone. */
export function noCreditCardLeft(list: readonly { card_type?: unknown }[]): boolean {
  return list.length === 0 || onlyDebitCard(list);
}

/** The delete question; a number of four characters or fewer names no digits. */
export function deleteCardQuestion(account: unknown): string {
  const text = textOf(account);
  return '是否删除尾号为' + (text.length > 4 ? text.slice(-4) : '') + '的信用卡？';
}

/** Whether the card may serve a payment kind: a list of names, or one text naming them. */
export function supportsTransaction(card: MemberCard, transaction: string): boolean {
  const value = card.supportTransactions;
  if (Array.isArray(value)) return value.includes(transaction);
  if (typeof value === 'string') return value.split(/[\s,|]+/).includes(transaction);
  return false;
}
