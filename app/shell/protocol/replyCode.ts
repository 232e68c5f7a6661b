import { looseEquals } from '../global';

/** 0, as a number or a text: the server carried the call out. */
export function isSuccessCode(code: unknown): boolean {
  return looseEquals(code, 0);
}
