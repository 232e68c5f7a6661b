import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * How a field asked to focus itself when drawn does so. On the phone its own
 * `autoFocus` does: the keyboard opens with the field.
 */
export function useOpeningFocus(
  autoFocus: boolean | undefined,
  _field: RefObject<TextInput | null>,
): boolean | undefined {
  return autoFocus;
}
