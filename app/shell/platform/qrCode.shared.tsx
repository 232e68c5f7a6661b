import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import { Text } from '../ui/text';

export interface QrCodeProps {
  /** The text the code carries; an empty text draws nothing. */
  value: string;
  size: number;
  testID?: string;
}

export const QR_UNDRAWABLE = '二维码生成失败';

/**
 * A QR code of a text, drawn as SVG. A text too long for a code makes the
 * library throw while drawing; the text comes from the server, so the
 * failure shows as a notice instead of ending the screen.
 */
export function QrCode({ value, size, testID }: QrCodeProps) {
  const failedRef = useRef<string | undefined>(undefined);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // the drawing of a new text has run (and failed or not) before this effect
  useEffect(() => {
    setFailed(failedRef.current === value ? value : undefined);
  }, [value]);
  const undrawable = value !== '' && failed === value;
  return (
    <View testID={testID} accessibilityLabel={value} style={[styles.frame, { width: size, height: size }]}>
      {value !== '' && !undrawable ? (
        <QRCodeSvg
          value={value}
          size={size}
          ecl="M"
          onError={() => {
            failedRef.current = value;
          }}
        />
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
  notice: { fontSize: 14, color: '#999', textAlign: 'center' },
});
