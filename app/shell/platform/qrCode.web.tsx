import React from 'react';
import { View } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';
import type { QrCodeProps } from './qrCode';

export type { QrCodeProps } from './qrCode';

/** The browser draws the same SVG code through react-native-svg's web build. */
export function QrCode({ value, size, testID }: QrCodeProps) {
  return (
    <View testID={testID} accessibilityLabel={value} style={{ width: size, height: size }}>
      {value !== '' ? <QRCodeSvg value={value} size={size} ecl="M" /> : null}
    </View>
  );
}
