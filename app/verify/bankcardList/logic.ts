import { isFlagOn } from '../../shell/global';
import type { SceneParams } from '../../shell/router/types';
import {
  cardTiles,
  onlyDebitCard,
  supportsTransaction,
  toMemberCards,
  type CardTile,
  type MemberCard,
} from '../../common/memberCard';

export const NOT_VERIFIED = '您的账户资料尚未完成认证';
export const NO_CREDIT_CARD = '暂无绑定的信用卡';
export const NO_CARDS = '暂无信用卡列表';

/**
 * What the picker was opened for: the collection's pay way, a screen that
 * wants a card back (select), or the fixed-price upgrade (level-up).
 */
export type PickerMode =
  | { kind: 'payWay'; sAmout: unknown }
  | { kind: 'select'; list: MemberCard[] | undefined; transaction: string }
  | { kind: 'levelUp'; LevelUp: unknown; payMoney: unknown };

export function pickerModeOf(params: SceneParams): PickerMode {
  if (params.selectCard === true) {
    const list = toMemberCards(params.sCardList);
    return {
      kind: 'select',
      list: list && list.length > 0 ? list : undefined,
      transaction: typeof params.transaction === 'string' ? params.transaction : '',
    };
  }
  if (params.LevelUp !== undefined && params.LevelUp !== null && params.LevelUp !== '') {
    return { kind: 'levelUp', LevelUp: params.LevelUp, payMoney: params.payMoney };
  }
  return { kind: 'payWay', sAmout: params.sAmout };
}

/** Where a tapped tile leads, for the picker's mode. */
export type TileTarget =
  | { kind: 'open'; key: string; params: SceneParams }
  | { kind: 'select'; id: MemberCard['id']; card: MemberCard }
  | { kind: 'none' };

export function tileTarget(mode: PickerMode, card: MemberCard): TileTarget {
  switch (mode.kind) {
    case 'payWay':
      return { kind: 'open', key: 'payPassageway', params: { card, sAmout: mode.sAmout } };
    case 'levelUp':
      return { kind: 'open', key: 'payLevelUpInfo', params: { LevelUp: mode.LevelUp, card, sAmout: mode.payMoney } };
    case 'select':
      // a picker that had to load the cards itself hands nothing back to its opener
      if (!mode.list || !supportsTransaction(card, mode.transaction)) return { kind: 'none' };
      return { kind: 'select', id: card.id, card };
  }
}

/** The cards a mode shows: the opener's list in select mode, else the member's cards as loaded. */
export function shownCards(mode: PickerMode, loaded: MemberCard[]): MemberCard[] {
  return mode.kind === 'select' && mode.list ? mode.list : loaded;
}

/** In select mode a card that cannot serve the opener's payment is greyed and takes no tap. */
export function tileEnabled(mode: PickerMode, card: MemberCard): boolean {
  return mode.kind !== 'select' || !mode.list || supportsTransaction(card, mode.transaction);
}

/** The picker's body for a list: tiles, the "no credit card" line, or the empty picture. */
export type PickerBody = { kind: 'tiles'; tiles: CardTile[] } | { kind: 'noCredit' } | { kind: 'empty' };

export function pickerBody(list: readonly MemberCard[]): PickerBody {
  if (list.length === 0) {
    return { kind: 'empty' };
  }
  if (onlyDebitCard(list)) {
    return { kind: 'noCredit' };
  }
  return { kind: 'tiles', tiles: cardTiles(list) };
}

/** The add icon asks for the verified name only for a verified user. */
export function mayAddCard(sIsauth: unknown): boolean {
  return isFlagOn(sIsauth);
}
