import BootSplash from 'react-native-bootsplash';
import { log } from '../util/log';

/** Hides the native launch screen; a failure leaves nothing for the user to do. */
export function hideNativeSplash(): void {
  BootSplash.hide().catch(() => log('splash', 'hide', 'error'));
}
