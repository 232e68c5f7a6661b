/**
 * Where each stored key lives. Login keys, the remembered password and the
 * verification progress go to protected storage; everything else to the
 * plain key-value store. AppUtil routes by this table.
 */
export type StoreKind = 'plain' | 'protected';

export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['userInfo', 'userPwd', 'userAuthInfo']);

export function storeOf(key: string): StoreKind {
  return PROTECTED_KEYS.has(key) ? 'protected' : 'plain';
}

/** Keys emptied when a login ends, in the order they are written. */
export const CACHE_CLEAR_KEYS = [
  'agentStart',
  'agentEnd',
  'spreadStart',
  'spreadEnd',
  'shopInfoStart',
  'shopInfoEnd',
  'sModuleListStart',
  'sModuleListEnd',
  'sStoreListStart',
  'sStoreListEnd',
  'sModuleList',
  'spreadInfo',
  'agentList',
  'sStoreList',
  'shopInfo',
  'userAuthInfo',
  'userMenuList',
] as const;

export const CACHE_WINDOW_MS = 3600000;
