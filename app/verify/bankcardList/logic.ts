import { isFlagOn } from '../../shell/global';
import type { SceneParams } from '../../shell/router/types';
import { cardTiles, onlyDebitCard, type CardTile, type MemberCard } from '../shared/memberCard';

export const NOT_VERIFIED = '您的账户资料尚未完成认证';
export const NO_CREDIT_CARD = '暂无绑定的信用卡';
export const NO_CARDS = '暂无信用卡列表';

/**
 * What the picker was opened for. The collection's pay-way step is the one
 * opener today; further modes add a case here, to `pickerModeOf` and to
 * `tileTarget`, and the screen stays as it is.
 */
export type PickerMode = { kind: 'payWay'; sAmout: unknown };

export function pickerModeOf(params: SceneParams): PickerMode {
  return { kind: 'payWay', sAmout: params.sAmout };
}

/** Where a tapped tile leads, for the picker's mode. */
export type TileTarget = { kind: 'open'; key: string; params: SceneParams };

export function tileTarget(mode: PickerMode, card: MemberCard): TileTarget {
  switch (mode.kind) {
    case 'payWay':
      return { kind: 'open', key: 'payPassageway', params: { card, sAmout: mode.sAmout } };
  }
}

/** The picker's body for a list: tiles, the "no credit card" line, or the empty picture. */
export type PickerBody =
  | { kind: 'tiles'; tiles: CardTile[] }
  | { kind: 'noCredit' }
  | { kind: 'empty' };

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
