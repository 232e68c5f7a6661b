import { settings } from '../settings';

type TextCallback = (text: string) => void;

export const FACE_AUTH_MISSING = '当前设备不支持人脸识别';
export const QUICK_PAY_MISSING = '当前设备未安装银联支付控件';

/**
 * The browser has no native module. The demo face scan answers as a finished,
 * matching scan; `?faceScan=fail` in the page address makes it fail, so both
 * roads can be walked.
 */
function pageAsks(name: string): string | null {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').get(name);
  } catch {
    return null;
  }
}

function faceScanFails(): boolean {
  return pageAsks('faceScan') === 'fail';
}

export const SystemUtil = {
  getAppChannel(_onFailure: TextCallback, onSuccess: TextCallback): void {
    onSuccess(settings.appChannel);
  },
  faceAuth(_orderId: string, _key: string, _notifyUrl: string, _onError: TextCallback, onResult: TextCallback): void {
    const matched = !faceScanFails();
    setTimeout(
      () =>
        onResult(
          JSON.stringify({
            ret_code: matched ? '000000' : '100001',
            ret_msg: matched ? '认证成功' : '人脸比对失败',
            result_auth: matched ? 'T' : 'F',
          }),
        ),
      300,
    );
  },
  /** `?upQuickPay=success` or `?upQuickPay=fail` plays a paid or a failed payment; else no control is installed. */
  upQuickPay(_orderNo: string, _mode: string, onFailure: TextCallback, onSuccess: TextCallback): void {
    const outcome = pageAsks('upQuickPay');
    if (outcome === 'success') setTimeout(() => onSuccess('success'), 300);
    else if (outcome === 'fail') setTimeout(() => onFailure('fail'), 300);
    else onFailure(QUICK_PAY_MISSING);
  },
};
