import { md5 } from '../protocol/md5';

/** The keys of the amount pad, in reading order; "." is drawn as the full-width point. */
export const AMOUNT_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '00', '0', '.'] as const;
export type AmountKey = (typeof AMOUNT_KEYS)[number];

/** Digits of the password pad; null is the empty place left of "0". */
export const PASSWORD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', null, '0'] as const;

export const PASSWORD_LENGTH = 6;

// A key is taken while the text has at most 10 characters, so "00" can end it at 12.
const AMOUNT_TAKES_UP_TO = 10;

/**
 * The amount text after a key: a second point and anything past the length
 * limit are refused. The text is kept exactly as typed; the screen's confirm
 * checks judge whether it is an amount.
 */
export function appendAmountKey(text: string, key: string): string {
  if (key === '.' && text.includes('.')) {
    return text;
  }
  if (text.length > AMOUNT_TAKES_UP_TO) {
    return text;
  }
  return text + key;
}

/** Drops the last character ("00" takes two presses to undo). */
export function deleteAmountKey(text: string): string {
  return text.length > 0 ? text.slice(0, -1) : text;
}

export interface PasswordStep {
  digits: string;
  /** The MD5 of the six digits, present only on the press that completed them. */
  completed?: string;
}

/** The digits after one more press; the sixth digit yields the MD5, never the digits. */
export function appendPasswordDigit(digits: string, digit: string): PasswordStep {
  if (digits.length >= PASSWORD_LENGTH || !/^\d$/.test(digit)) {
    return { digits };
  }
  const next = digits + digit;
  return next.length === PASSWORD_LENGTH ? { digits: next, completed: md5(next) } : { digits: next };
}

export function deletePasswordDigit(digits: string): string {
  return digits.length > 0 ? digits.slice(0, -1) : digits;
}

/**
 * Height of the amount pad: a fixed height on short windows, else the window
 * less the room the screen needs above the pad (320 for the balance repayment,
 * 300 for the collection amount entry).
 */
export function amountPadHeight(windowHeight: number, roomAbove: number, shortHeight: number): number {
  return windowHeight < 600 ? shortHeight : windowHeight - roomAbove;
}

/** The balance repayment's pad. */
export const repaymentPadHeight = (windowHeight: number) => amountPadHeight(windowHeight, 320, 220);
/** The collection amount entry's pad. */
export const collectionPadHeight = (windowHeight: number) => amountPadHeight(windowHeight, 300, 240);
