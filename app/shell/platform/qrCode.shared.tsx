import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
// The library's matrix and path builders only: its component also carries
// the logo drawing (and with it react-native-svg's CSS parser), which no code
// of ours has.
import genMatrix from 'react-native-qrcode-svg/src/genMatrix';
import transformMatrixIntoPath from 'react-native-qrcode-svg/src/transformMatrixIntoPath';
import { Text } from '../ui/text';
import { colors } from '../ui/colors';

export interface QrCodeProps {
  /** The text the code carries; an empty text draws nothing. */
  value: string;
  size: number;
  testID?: string;
}

export const QR_UNDRAWABLE = '二维码生成失败';

/** The code's path, or undefined for a text too long for any code. */
function codePath(value: string, size: number): { path: string; cellSize: number } | undefined {
  try {
    return transformMatrixIntoPath(genMatrix(value, 'M'), size);
  } catch {
    return undefined;
  }
}

/**
 * A QR code of a text, drawn as SVG. The text comes from the server: one too
 * long for a code shows as a notice instead of ending the screen.
 */
export function QrCode({ value, size, testID }: QrCodeProps) {
  const code = useMemo(() => (value === '' ? undefined : codePath(value, size)), [value, size]);
  const undrawable = value !== '' && code === undefined;
  return (
    <View testID={testID} accessibilityLabel={value} style={[styles.frame, { width: size, height: size }]}>
      {code ? (
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Rect x={0} y={0} width={size} height={size} fill="white" />
          <Path d={code.path} strokeLinecap="butt" stroke="black" strokeWidth={code.cellSize} />
        </Svg>
      ) : null}
      {undrawable ? (
        <Text style={styles.notice} testID={testID ? testID + '-failed' : undefined}>
          {QR_UNDRAWABLE}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 14, color: colors.muted, textAlign: 'center' },
});
