/** Jest steps of the collection forms (bill QR and payer code). */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  COLLECTIONS_LEDGER,
  expectLedgerFirst,
  sendAgainAfterLooking,
  type LostReply,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import { notices } from '../../shell/testing/noticeFake';
import { flush, type Mounted } from '../../shell/testing/scene';

/**
 * 10 collected, the order `operation` made and its answer lost: an unknown
 * outcome, the form as typed; `afterLoss` checks more of that moment. Then
 * the ledger comes before another order, and insisting sends it once more.
 */
export async function lostCollectionDrill(
  { server, app }: Mounted,
  lost: LostReply,
  operation: string,
  afterLoss?: () => void,
): Promise<void> {
  fireEvent.changeText(screen.getByTestId('collect-amount'), '10');
  fireEvent.press(screen.getByTestId('collect-start'));
  await lost.end();
  expect(lost.done()).toBe(1);
  expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('collect-amount').props.value).toBe('10');
  expect(app.navCalls).toEqual([]);
  afterLoss?.();
  fireEvent.press(screen.getByTestId('collect-start'));
  expectLedgerFirst(app, COLLECTIONS_LEDGER);
  fireEvent.press(screen.getByTestId('collect-start'));
  sendAgainAfterLooking(() => expect(server.callsOf(operation)).toHaveLength(1));
  await flush();
  expect(server.callsOf(operation)).toHaveLength(2);
}
