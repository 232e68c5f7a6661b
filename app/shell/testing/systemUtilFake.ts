/**
 * Jest stand-in of our native module's UnionPay control: it answers the
 * outcome a test asks for, and records each call (order number and mode).
 */
import { NativeModules } from 'react-native';

type TextCallback = (text: string) => void;
export type QuickPayOutcome = 'success' | 'failure';

export const quickPayCalls: Array<{ orderNo: string; mode: string }> = [];

export function answerQuickPay(outcome: QuickPayOutcome): void {
  const modules = NativeModules as { SystemUtil?: Record<string, unknown> };
  modules.SystemUtil = {
    ...(modules.SystemUtil ?? {}),
    upQuickPay: (orderNo: string, mode: string, onFailure: TextCallback, onSuccess: TextCallback) => {
      quickPayCalls.push({ orderNo, mode });
      if (outcome === 'success') onSuccess('success');
      else onFailure('fail');
    },
  };
}

export function resetQuickPayFake(): void {
  quickPayCalls.length = 0;
  const modules = NativeModules as { SystemUtil?: Record<string, unknown> };
  if (modules.SystemUtil) delete modules.SystemUtil.upQuickPay;
}
