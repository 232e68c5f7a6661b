import { NativeModules } from 'react-native';
import { settings } from '../settings';

type TextCallback = (text: string) => void;

interface NativeSystemUtil {
  getAppChannel(onFailure: TextCallback, onSuccess: TextCallback): void;
  faceAuth(orderId: string, key: string, notifyUrl: string, onError: TextCallback, onResult: TextCallback): void;
  upQuickPay(orderNo: string, mode: string, onFailure: TextCallback, onSuccess: TextCallback): void;
}

export const FACE_AUTH_MISSING = '当前设备不支持人脸识别';
export const QUICK_PAY_MISSING = '当前设备未安装银联支付控件';

function native(): Partial<NativeSystemUtil> | undefined {
  return (NativeModules as { SystemUtil?: Partial<NativeSystemUtil> }).SystemUtil;
}

/**
 * Our own native module. When it is not linked, it answers as a phone
 * without it: the channel from the build settings, and the face scan and
 * the UnionPay control report their error callback.
 */
export const SystemUtil = {
  getAppChannel(onFailure: TextCallback, onSuccess: TextCallback): void {
    const module = native();
    if (module?.getAppChannel) {
      module.getAppChannel(onFailure, onSuccess);
    } else {
      onSuccess(settings.appChannel);
    }
  },
  faceAuth(orderId: string, key: string, notifyUrl: string, onError: TextCallback, onResult: TextCallback): void {
    const module = native();
    if (module?.faceAuth) {
      module.faceAuth(orderId, key, notifyUrl, onError, onResult);
    } else {
      onError(FACE_AUTH_MISSING);
    }
  },
  upQuickPay(orderNo: string, mode: string, onFailure: TextCallback, onSuccess: TextCallback): void {
    const module = native();
    if (module?.upQuickPay) {
      module.upQuickPay(orderNo, mode, onFailure, onSuccess);
    } else {
      onFailure(QUICK_PAY_MISSING);
    }
  },
};
