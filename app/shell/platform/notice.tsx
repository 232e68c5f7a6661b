import { Alert, Platform, ToastAndroid } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's own centred toast. */
export function showToast(message: string, long: boolean): void {
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravity(message, long ? ToastAndroid.LONG : ToastAndroid.SHORT, ToastAndroid.CENTER);
  } else {
    Alert.alert('', message);
  }
}

export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws toasts and alerts natively; nothing to mount. */
export function NoticeHost(): null {
  return null;
}
