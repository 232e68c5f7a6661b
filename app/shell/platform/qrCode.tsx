export { QrCode, QR_UNDRAWABLE, type QrCodeProps } from './qrCode.shared';
