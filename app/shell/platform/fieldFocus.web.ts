import { useEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * The browser scrolls a field that takes the focus into view, and a sheet
 * still standing outside the window as it slides in would carry the page
 * sideways with it: a field asked to focus itself when drawn is focused
 * here, once, without scrolling, instead of by its `autoFocus`.
 */
export function useOpeningFocus(
  autoFocus: boolean | undefined,
  field: RefObject<TextInput | null>,
): boolean | undefined {
  const asked = useRef(autoFocus === true).current;
  useEffect(() => {
    if (!asked) return;
    // react-native-web's field is the page's input element
    const node = field.current as unknown as HTMLElement | null;
    node?.focus({ preventScroll: true });
  }, [asked, field]);
  return false;
}
