import type { SceneParams } from '../../shell/router/types';
import type { RepayCard } from '../../common/repayCard';
import { PLAN_FLAGS, type Passageway } from '../shared/passageway';

export const NEEDS_CARD_DATA = '首次使用此通道需要补全信用卡信息';

/**
 * The next admission step of a channel, in the fixed order card data, photos,
 * signing; then the channel goes back to a picker or on to the plan form.
 * Flags are compared with the exact texts "1" and "0".
 */
export type GateStep =
  | {
      kind: 'open';
      key: string;
      params: SceneParams;
      fresh: true;
      toast?: string;
    }
  | { kind: 'pick'; wayCode: string }
  | { kind: 'plan'; params: SceneParams };

export function gateStep(row: Passageway, card: RepayCard, picker: boolean): GateStep {
  if (row.is_need_cvn === '1') {
    return {
      kind: 'open',
      key: 'cardEdit',
      params: { card, editType: true },
      fresh: true,
      toast: NEEDS_CARD_DATA,
    };
  }
  if (row.is_need_idcard_photo === '1') {
    return {
      kind: 'open',
      key: 'payAuthThumb',
      params: {
        thumbInfo: Array.isArray(row.need_photo_list) ? row.need_photo_list : [],
        refreshPage: 'cardPgway',
      },
      fresh: true,
    };
  }
  if (row.way_signed_status === '0') {
    return {
      kind: 'open',
      key: 'cardSignHFive',
      params: { sContent: row.way_signed_url ?? '', sTitleName: '签约' },
      fresh: true,
    };
  }
  if (picker) {
    return {
      kind: 'pick',
      wayCode: typeof row.way_code === 'string' ? row.way_code : '',
    };
  }
  const params: SceneParams = {
    card,
    sRate: row.way_service_fee_dsc,
    sWayCode: row.way_code,
  };
  for (const flag of PLAN_FLAGS) {
    params[flag] = row[flag];
  }
  return { kind: 'plan', params };
}

/** The row to resume with: the first whose way_code is the remembered channel's. */
export function resumeRow(rows: readonly Passageway[], remembered: Record<string, unknown>): Passageway | undefined {
  if (Object.keys(remembered).length === 0) {
    return undefined;
  }
  return rows.find(row => row.way_code === remembered.way_code);
}
