// The browser draws the same SVG code through react-native-svg's web build.
export { QrCode, QR_UNDRAWABLE, type QrCodeProps } from './qrCode.shared';
