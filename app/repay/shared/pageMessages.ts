import { Nav } from '../../shell/router/navigation';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';

type Answers = Readonly<Record<string, () => void>>;

const goHome = () => Nav.push('home');

/** The channel agreement page: its outcome resumes the channel chain. */
export const SIGNING_ANSWERS: Answers = {
  complete: () => {
    emit('memberrepaycardList', {});
    Nav.pop();
  },
  fail: () => {
    emit('memberrepaycardList', {});
    Nav.pop();
  },
  VidovazePaySign: () => {
    emit('goRepayment', {});
    Nav.pop();
  },
  returnhome: goHome,
};

/** The bank-union authorisation page. */
export const AUTHORISATION_ANSWERS: Answers = {
  complete: () => {
    toastShort('授权成功');
    Nav.pop();
  },
  fail: () => {
    toastShort('授权失败，请重试');
    Nav.pop();
  },
  returnhome: goHome,
};

/**
 * Answers one string a page posted. Only the exact strings of the table act;
 * any other text (another case, a trailing blank) is ignored.
 */
export function answerPage(answers: Answers, message: unknown): boolean {
  if (typeof message !== 'string' || !Object.prototype.hasOwnProperty.call(answers, message)) {
    return false;
  }
  answers[message]();
  return true;
}
