import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

const systemFont = { fontFamily: 'System' } as const;

/**
 * The client's text label: the system font is put last so it wins over a
 * family a screen sets, and the phone's font-size setting is ignored unless
 * the caller asks for scaling.
 */
export function Text({ style, allowFontScaling = false, ...rest }: TextProps) {
  return (
    <RNText
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[style, systemFont]}
    />
  );
}

export const TextInput = React.forwardRef<RNTextInput, TextInputProps>(
  function AppTextInput({ allowFontScaling = false, style, ...rest }, ref) {
    return (
      <RNTextInput
        ref={ref}
        {...rest}
        allowFontScaling={allowFontScaling}
        style={[styles.input, style]}
      />
    );
  },
);

const styles = StyleSheet.create({ input: { padding: 0 } });
