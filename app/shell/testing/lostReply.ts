/**
 * The two ways a money request's answer is lost after the server carried it
 * out, for the fake server: the connection drops, or the answer comes only
 * after the client's time-out. `processed(work)` wraps a handler that does
 * the work; `end()` lets the loss play out.
 */
import { act } from '@testing-library/react-native';
import { settings } from '../settings';
import { LOOK, SEND_ANYWAY } from '../store/useUnknownOutcome';
import type { FakeAnswer, FakeServer } from './fakeServer';
import type { NavCall } from './harness';
import { notices, pressAlertButton } from './noticeFake';
import { flush } from './scene';

/** A handler of the fake server that does the work of one call. */
type Work = (params: Record<string, unknown>) => FakeAnswer;

export const LOSSES = ['reply lost', 'reply after the time-out'] as const;
export type Loss = (typeof LOSSES)[number];

// The client's own texts, written out here so that a changed text fails the tests.
/** What a money request whose answer was lost says. */
export const SAYS_UNKNOWN = '网络异常，交易结果未知，请在账单中查看，请勿重复提交';
/** The question of a send after an unknown outcome, before the user has looked. */
export const SAYS_LOOK_FIRST = '上一笔交易结果未知，可能已经成功。请先查看交易记录，确认没有成功后再提交';
/** The warning of a send once the user has looked. */
export const SAYS_SEND_AGAIN = '上一笔交易可能已经成功，再次提交可能重复支付。确定要再次提交吗？';

/** A short time-out for the drills, so a late answer is late within a test. */
export const DRILL_TIMEOUT_MS = 40;

export interface LostReply {
  /** Carries the call out with `work`, then loses its answer. */
  processed(work: Work): Work;
  /** After the send: the time-out passes (on whichever clock the test runs) and the late answers land after it. */
  end(): Promise<void>;
  /** How many calls were carried out. */
  done(): number;
}

export function lostReply(loss: Loss, server: () => FakeServer): LostReply {
  // each late answer with the place its held reply takes in the server's queue
  const late: Array<{ at: number; answer: FakeAnswer }> = [];
  let done = 0;
  return {
    processed: work => params => {
      const answer = work(params);
      done += 1;
      if (loss === 'reply lost') return { $networkError: 'Network request failed' };
      late.push({ at: server().pending.length, answer });
      return { $pending: true };
    },
    async end() {
      await flush();
      if (loss === 'reply lost') return;
      await flush(settings.requestTimeoutMs + 20);
      for (const { at, answer } of late.splice(0)) server().pending[at]?.(answer);
      await flush();
    },
    done: () => done,
  };
}

/** Sets the drill's time-out; the returned function puts the old one back. */
export function shortTimeout(): () => void {
  const before = settings.requestTimeoutMs;
  settings.requestTimeoutMs = DRILL_TIMEOUT_MS;
  return () => {
    settings.requestTimeoutMs = before;
  };
}

/** The block's cases once for each loss, with the drill's short time-out in force. */
export function describeEachLoss(title: string, cases: (loss: Loss) => void): void {
  describe.each(LOSSES)(title, loss => {
    let restore: () => void;
    beforeEach(() => {
      restore = shortTimeout();
    });
    afterEach(() => restore());
    cases(loss);
  });
}

/**
 * After an unknown outcome, a send (just made) asks to look first, and looking
 * opens `ledger`. `whileAsked` checks what stands while the question is up.
 */
export function expectLedgerFirst(app: { navCalls: NavCall[] }, ledger: NavCall, whileAsked?: () => void): void {
  expectLookFirst(LOOK, whileAsked);
  expect(app.navCalls).toEqual([ledger]);
}

/**
 * The same first step where no ledger lists the payment: the question, and
 * `label` pressed, which shows in place what tells the outcome.
 */
export function expectLookFirst(label: string, whileAsked?: () => void): void {
  expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
  whileAsked?.();
  act(() => pressAlertButton(label));
}

/**
 * Once the ledger was offered, a send (just made) warns that it may pay twice;
 * `whileAsked` checks what stands while the warning is up, then the user insists.
 */
export function sendAgainAfterLooking(whileAsked?: () => void): void {
  expect(notices.alerts.at(-1)?.message).toBe(SAYS_SEND_AGAIN);
  whileAsked?.();
  act(() => pressAlertButton(SEND_ANYWAY));
}

/** The wallet's ledger opened on the tab where a payment shows. */
export const ledgerAt = (tab: 'collection' | 'cash'): NavCall => ({
  kind: 'push',
  key: 'accountStatement',
  params: { tab },
});
export const COLLECTIONS_LEDGER = ledgerAt('collection');
export const WITHDRAWALS_LEDGER = ledgerAt('cash');
