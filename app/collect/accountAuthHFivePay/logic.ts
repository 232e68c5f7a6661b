import { isWebAddress } from '../../shell/util/webAddress';

export const SCENE = 'accountAuthHFivePay';

/** What the page's address decides: show it, nothing to show, or refuse a non-web address. */
export type PageAddress = { kind: 'load'; uri: string } | { kind: 'none' } | { kind: 'refused' };

export function pageAddress(sContent: unknown): PageAddress {
  if (typeof sContent !== 'string' || sContent === '') return { kind: 'none' };
  // the address comes from a server reply: only web pages are loaded
  return isWebAddress(sContent) ? { kind: 'load', uri: sContent } : { kind: 'refused' };
}

/** The quick-pay page answers one string only: the payment is over. */
export function endsPayment(message: string): boolean {
  return message === 'complete';
}
