import React, { useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import { useOpeningFocus } from '../platform/fieldFocus';
import { colors } from './colors';

const systemFont = { fontFamily: 'System' } as const;

/**
 * The client's text label: the system font is put last so it wins over a
 * family a screen sets, and the phone's font-size setting is ignored unless
 * the caller asks for scaling.
 */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  return <RNText {...rest} allowFontScaling={allowFontScaling} style={[style, systemFont]} />;
}

export interface AppTextInputProps extends TextInputProps {
  /**
   * The field stands in a frame of its own (a pill, a bordered box): in the
   * browser the frame takes the focus ring (web/index.html), the field draws none.
   */
  framed?: boolean;
  /**
   * The field stands on a line of its own (its bottom border, or its row's):
   * in the browser the line turns blue with the focus, and no ring is drawn over it.
   */
  underlined?: boolean;
}

// react-native-web writes a dataSet as data-* attributes; the phone ignores it
const FRAMED = { dataSet: { framed: 'true' } } as object;
const UNDERLINED = { dataSet: { underlined: 'true' } } as object;

export const TextInput = React.forwardRef<RNTextInput, AppTextInputProps>(function AppTextInput(
  {
    allowFontScaling = false,
    style,
    framed = false,
    underlined = false,
    autoFocus,
    placeholderTextColor = colors.hint,
    ...rest
  },
  ref,
) {
  const field = useRef<RNTextInput | null>(null);
  useImperativeHandle<RNTextInput | null, RNTextInput | null>(ref, () => field.current, []);
  return (
    <RNTextInput
      ref={field}
      {...rest}
      autoFocus={useOpeningFocus(autoFocus, field)}
      {...(framed ? FRAMED : underlined ? UNDERLINED : null)}
      placeholderTextColor={placeholderTextColor}
      allowFontScaling={allowFontScaling}
      style={[styles.input, style]}
    />
  );
});

const styles = StyleSheet.create({ input: { padding: 0 } });
