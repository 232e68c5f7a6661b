/**
 * Jest stand-in of our native module's UnionPay control: it answers the
 * outcome a test asks for, at once or when the test says, and records each
 * call (order number and mode).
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

/** The control stays open until the test answers it through the returned function. */
export function holdQuickPay(): (outcome: QuickPayOutcome) => void {
  let held: { onFailure: TextCallback; onSuccess: TextCallback } | undefined;
  const modules = NativeModules as { SystemUtil?: Record<string, unknown> };
  modules.SystemUtil = {
    ...(modules.SystemUtil ?? {}),
    upQuickPay: (orderNo: string, mode: string, onFailure: TextCallback, onSuccess: TextCallback) => {
      quickPayCalls.push({ orderNo, mode });
      held = { onFailure, onSuccess };
    },
  };
  return outcome => {
    if (!held) throw new Error('the UnionPay control was not opened');
    if (outcome === 'success') held.onSuccess('success');
    else held.onFailure('fail');
  };
}

export function resetQuickPayFake(): void {
  quickPayCalls.length = 0;
  const modules = NativeModules as { SystemUtil?: Record<string, unknown> };
  if (modules.SystemUtil) delete modules.SystemUtil.upQuickPay;
}
