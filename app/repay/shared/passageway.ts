/** A repayment channel of `repaytask.getAblePassagewayByCardId`; flags are compared as exact texts. */
export interface Passageway {
  id?: string | number;
  way_code?: string;
  way_name?: string;
  way_url?: string;
  way_time?: string;
  way_service_fee_dsc?: string;
  way_settlement_time?: string;
  way_show_desc?: string;
  is_need_cvn?: unknown;
  is_need_idcard_photo?: unknown;
  need_photo_list?: Array<{ name?: string }>;
  way_signed_status?: unknown;
  way_signed_url?: string;
  is_manual_select_city?: unknown;
  is_need_merchant_list?: unknown;
  is_select_remaining_amount?: unknown;
  is_prepayment?: unknown;
  is_default_today?: unknown;
  [field: string]: unknown;
}

/** The channel flags the plan form receives as they came. */
export const PLAN_FLAGS = [
  'is_manual_select_city',
  'is_need_merchant_list',
  'is_select_remaining_amount',
  'is_prepayment',
  'is_default_today',
] as const;
