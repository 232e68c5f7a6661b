/*
 * Shows the camera until a payer code is known, from the navigation parameters or from a reading,
 * and then the collection form. Pressing start passes the busy check and the guard for unknown
 * outcomes before the form is checked and the request sent. The reply returns through the
 * useRequests callback: a success refreshes the user's data and leaves the screen, while a refusal
 * leaves the form as it was. The code is held both in state, which picks the view, and in a ref,
 * which event handlers read.
 */
import React, { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Global } from '../../shell/global';
import type { CodeReading } from '../../shell/platform/codeScanner';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { Screen } from '../../shell/ui/Screen';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { collectOperations as ops } from '../operations';
import { CollectionFields } from '../shared/CollectionFields';
import { memberCurrency, realNameOn, settlementLine } from '../shared/collectionForm';
import { ScannerView } from '../shared/ScannerView';
import { openCollectionLedger, payerCodeCollection } from '../shared/collectionPayments';
import { SCAN_METHODS, scanParams, scanRefusal, type ScanForm } from './logic';

/** Collects at once from the payer's WeChat or Alipay payment code. */
export default function ReceivableBarcodeScanScene({ params }: SceneProps) {
  // Taken once at mount, so a later change of Global.userInfo cannot switch the currency or the
  // real-name rule while the form is being filled in.
  const [user] = useState(() => ({
    ...memberCurrency(Global.userInfo),
    realName: realNameOn(Global.userInfo.sIsrealname),
  }));
  // the payer's code stays in this screen: it is sent once and never logged
  const [code, setCode] = useState(() => textOf(params.codeData));
  // The camera may report again before React has rendered the new state; the ref changes at once,
  // so onRead can tell that a code is already held.
  const codeRef = useRef(code);
  const [form, setForm] = useState<ScanForm>({ method: 'CX_WXOG', amount: '', explain: '', name: '', idcard: '' });

  // a collection whose answer was lost may have taken the payer's money: the ledger comes first
  const unknown = useUnknownOutcome(openCollectionLedger);
  const requests = useRequests(slice => {
    // Must come first: a slice claimed here has an unknown outcome and must not go on to be
    // announced as a success or a failure.
    if (unknown.take(slice)) return;
    const collected = replyOf(slice, ops.getUserCode);
    // Slices for other operations, or without an answer yet, end here.
    if (!collected?.answered) return;
    if (collected.ok) {
      emit('refreshUserInfo', {});
      toastShort('收款成功', true);
      Nav.pop();
    } else {
      toastShort('收款失败：' + textOf(slice.errMessage));
    }
  });

  const onRead = (reading: CodeReading) => {
    // The first reading wins, so a second code in view cannot replace the payer's.
    if (codeRef.current !== '') return;
    codeRef.current = reading.data;
    setCode(reading.data);
  };

  if (code === '') {
    return <ScannerView onRead={onRead} armed onClose={() => Nav.pop()} />;
  }

  const onStart = () => {
    if (requests.isBusy(ops.getUserCode)) return;
    // `start` is handed over instead of called, which lets the guard hold it back. It is declared
    // further down, but this runs only on a press, after the render has set it.
    unknown.guard(payerCodeCollection(form.amount), start);
  };
  const start = () => {
    const refusal = scanRefusal(form, user.realName);
    if (refusal) return toastShort(refusal);
    // The request is tagged with the same payerCodeCollection(form.amount) that onStart gave the
    // guard, so both describe one collection; build them alike.
    requests.send(
      ops.getUserCode,
      scanParams(form, codeRef.current, user.code, user.realName),
      unknown.pays(payerCodeCollection(form.amount)),
    );
  };
  // Updates from the current form, not the rendered one, so changes to two fields in the same
  // batch are both kept.
  const set = (name: keyof ScanForm) => (value: string) => setForm(current => ({ ...current, [name]: value }));

  return (
    <Screen header={{ title: '收款' }} loading={requests.loading} testID="receivableBarcodeScan">
      <ScrollView keyboardShouldPersistTaps="handled">
        <CollectionFields
          methods={SCAN_METHODS}
          method={form.method}
          onMethod={set('method')}
          explain={form.explain}
          onExplain={set('explain')}
          customer={
            user.realName
              ? {
                  nameLabel: '真实姓名',
                  name: form.name,
                  onName: set('name'),
                  idcard: form.idcard,
                  onIdcard: set('idcard'),
                }
              : undefined
          }
          symbol={user.symbol}
          amount={form.amount}
          onAmount={set('amount')}
          settlement={settlementLine(user.code, user.symbol, form.amount)}
          onStart={onStart}
        />
      </ScrollView>
    </Screen>
  );
}
