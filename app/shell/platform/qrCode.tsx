import React from 'react';
import { View } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

export interface QrCodeProps {
  /** The text the code carries; an empty text draws nothing. */
  value: string;
  size: number;
  testID?: string;
}

/** A QR code of a text, drawn as SVG. */
export function QrCode({ value, size, testID }: QrCodeProps) {
  return (
    <View testID={testID} accessibilityLabel={value} style={{ width: size, height: size }}>
      {value !== '' ? <QRCodeSvg value={value} size={size} ecl="M" /> : null}
    </View>
  );
}
