import { isRecord, textOf } from '../shell/util/replyFields';

/**
 * A credit card registered for repayment, one entry of
 * `memberrepaycard`/`repaycardList`. Values are texts; flags are on when "1".
 */
export interface RepayCard {
  id?: string | number;
  card_account?: string;
  card_name?: string;
  /** A card without a bank name gets no edit form and no deletion. */
  bank_name?: string;
  bank_img?: string;
  bill_date?: string;
  repayment_date?: string;
  is_repaying?: string;
  need_card_date?: string;
  way_code_name?: string;
  card_type?: string;
  [field: string]: unknown;
}

/** The cards of a list reply in the server's order; not a list: undefined. */
export function toRepayCards(data: unknown): RepayCard[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isRecord);
}

/** A scene parameter that should be a card: a record, else undefined. */
export function asRepayCard(value: unknown): RepayCard | undefined {
  return isRecord(value) ? value : undefined;
}

export function isRepaying(card: RepayCard): boolean {
  return card.is_repaying === '1';
}

export function needsCardDates(card: RepayCard): boolean {
  return card.need_card_date === '1';
}

/** Lists show a repayment card's number as the payment cards do. */
export { maskCardNumber as maskRepayCardNumber } from './memberCard';

/** The edit form and the channel list: the first four, " **** **** ", the last four. */
export function maskRepayCardEnds(account: unknown): string {
  const text = textOf(account);
  return text.slice(0, 4) + ' **** **** ' + text.slice(-4);
}

export function repayCardDeleteQuestion(account: unknown): string {
  return '是否删除尾号为' + textOf(account).slice(-4) + '的信用卡？';
}
