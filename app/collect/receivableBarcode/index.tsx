/*
 * Drives a collection from the form to a confirmed payment. The user record is fetched after the
 * transition to learn the contract state and fee rate, which decide whether a start may create an
 * order and at what rate. Replies come back through one handler that stores the record, shows the
 * new order, or ends the page after a confirmation. Order requests go through the unknown-outcome
 * hook, so its check runs before the form is even validated.
 */
import React, { useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { collectOperations as ops } from '../operations';
import { memberCurrency, realNameOn, settlementLine } from '../shared/collectionForm';
import {
  BILL_LINK,
  NO_ORDER,
  QR_METHODS,
  confirmToast,
  orderFrom,
  qrOrderParams,
  recordFields,
  startStep,
  type QrForm,
  type QrOrder,
} from './logic';
import { ReceivableBarcode } from './ReceivableBarcode';
import { useBillShare } from './useBillShare';
import { openCollectionLedger, qrCollection } from '../shared/collectionPayments';

/** Collection by a QR code the payer scans, or by a bill link sent to the payer. */
export default function ReceivableBarcodeScene(_props: SceneProps) {
  // Taken once at mount; a later change to the global record does not switch currency, customer
  // fields or nickname under a half-filled form.
  const [user] = useState(() => ({
    ...memberCurrency(Global.userInfo),
    realName: realNameOn(Global.userInfo.sIsrealname),
    nickname: textOf(Global.userInfo.sNickname),
  }));
  const [form, setForm] = useState<QrForm>({ method: 'CX_WX', amount: '', explain: '', name: '', idcard: '' });
  // Seeded with the rate already known and replaced by the record's answer, for instance '0.60' by
  // '0.55'. It is a ref because nothing on screen shows it; it is read when an order starts.
  const contract = useRef<{ isContract: unknown; sTransferrate: string }>({
    isContract: '',
    sTransferrate: textOf(Global.userInfo.sTransferrate),
  });
  const [order, setOrder] = useState<QrOrder>(NO_ORDER);
  // Holds the same order as the state above. The state draws the page, while handlers read the ref
  // to get the newest order without waiting for a render, so both must be set together.
  const orderRef = useRef<QrOrder>(NO_ORDER);
  const [sharing, setSharing] = useState(false);

  // an order whose answer was lost may exist: the ledger comes before another
  const unknown = useUnknownOutcome(openCollectionLedger);
  const requests = useRequests((slice: ReplySlice) => {
    // Comes before the rest: a reply the hook takes is finished here and must not also be shown as
    // an order.
    if (unknown.take(slice)) return;
    const record = replyOf(slice, ops.userGetInfo);
    const qrOrder = replyOf(slice, ops.getQrcodeUrl);
    const confirmed = replyOf(slice, ops.searchOrderPay) ?? replyOf(slice, ops.qrQueryorder);
    if (record?.ok) {
      // A record that cannot be read leaves the previous contract state and rate in force.
      const fields = recordFields(record.data);
      if (fields) contract.current = fields;
    } else if (qrOrder?.ok) {
      const next = orderFrom(qrOrder.data, orderRef.current);
      if (!next) {
        // No new order can also mean a repeat of the code already shown. That is ignored quietly;
        // the bad-reply toast is kept for the case where there is still nothing to show.
        if (orderRef.current.code === '') toastShort(BAD_REPLY);
        return;
      }
      orderRef.current = next;
      setOrder(next);
    } else if (confirmed?.answered) {
      // Toasted for a refusal as well as a success, but just a success refreshes the user and
      // leaves the page. After a refusal the order stays and can be confirmed again.
      toastShort(confirmToast(slice.errCode, slice.errMessage));
      if (confirmed.ok) {
        emit('refreshUserInfo', {});
        Nav.pop();
      }
    }
  });

  const askRecord = () => {
    requests.send(ops.userGetInfo, {});
  };
  useAfterTransition(askRecord);
  // the contract was signed or the fee rate changed
  useEvent('updateIsContract', askRecord);

  // The bill is built by a function, so it is given the order's current link and not the empty one
  // from the first render.
  const share = useBillShare(
    () => ({ nickname: user.nickname, amount: form.amount, url: orderRef.current.billUrl }),
    () => setSharing(false),
  );

  const onStart = () => {
    // Checks the order request alone, so a record request still under way does not by itself block
    // the start.
    if (requests.isBusy(ops.getQrcodeUrl)) return;
    unknown.guard(qrCollection(form.amount), start);
  };
  // Runs inside the guard. A refused amount or a missing contract ends here before anything is
  // sent, so neither is ever marked as a payment with `pays`.
  const start = () => {
    const step = startStep(form.amount, contract.current.isContract);
    if (step.kind === 'refuse') return toastShort(step.toast);
    if (step.kind === 'contract') return Nav.push('userContract');
    requests.send(
      ops.getQrcodeUrl,
      qrOrderParams(form, user.code, contract.current.sTransferrate),
      unknown.pays(qrCollection(form.amount)),
    );
  };

  const onConfirm = () => {
    // The page shows no loading state once an order exists, so this check is what stops a second
    // press from sending another query.
    if (requests.loading) return;
    const { orderNo } = orderRef.current;
    if (orderNo === '') return toastShort('订单尚未生成');
    // Bill-link orders are queried by a different operation from scanned codes, though both take
    // the same order number.
    const operation = form.method === BILL_LINK ? ops.qrQueryorder : ops.searchOrderPay;
    requests.send(operation, { sOrderNo: orderNo }, { once: true });
  };

  // Builds a setter for one field. It updates from the current form, so two changes made before a
  // render both survive, such as a name and an amount.
  const set = (name: keyof QrForm) => (value: string) => setForm(current => ({ ...current, [name]: value }));

  return (
    <ReceivableBarcode
      loading={requests.loading}
      order={order}
      method={form.method}
      onRate={() => Nav.push('userSetAgent')}
      onConfirm={onConfirm}
      sharing={sharing}
      onShare={() => setSharing(true)}
      onCloseShare={() => setSharing(false)}
      share={share}
      form={{
        methods: QR_METHODS,
        method: form.method,
        onMethod: set('method'),
        explain: form.explain,
        onExplain: set('explain'),
        customer: user.realName
          ? {
              nameLabel: '客户姓名',
              name: form.name,
              onName: set('name'),
              idcard: form.idcard,
              onIdcard: set('idcard'),
            }
          : undefined,
        symbol: user.symbol,
        amount: form.amount,
        onAmount: set('amount'),
        settlement: settlementLine(user.code, user.symbol, form.amount),
        onStart,
      }}
    />
  );
}
