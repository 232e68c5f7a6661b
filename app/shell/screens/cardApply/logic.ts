import { Nav } from '../../router/navigation';
import { emit } from '../../util/eventBus';
import { toastShort } from '../../util/toast';

/** The strings a page may post to the client; anything else is ignored. */
export type WebPageMessage = 'complete' | 'sBindingCheck' | 'fail' | 'returnhome' | 'accountauth';

export const REFUSED_ADDRESS = '该页面地址无法打开';

const effects: Record<WebPageMessage, () => void> = {
  complete: () => Nav.pop(),
  sBindingCheck: () => {
    emit('memberrepaycardList', {});
    toastShort('绑卡成功');
    Nav.pop();
  },
  fail: () => {
    emit('memberrepaycardList', {});
    toastShort('绑卡失败，请重试');
    Nav.pop();
  },
  returnhome: () => Nav.push('home'),
  accountauth: () => Nav.push('accountAuth'),
};

export function isWebPageMessage(message: unknown): message is WebPageMessage {
  return typeof message === 'string' && Object.prototype.hasOwnProperty.call(effects, message);
}

/** Answers one posted string; the comparison is whole and case-sensitive. */
export function answerPageMessage(message: unknown): boolean {
  if (!isWebPageMessage(message)) {
    return false;
  }
  effects[message]();
  return true;
}
