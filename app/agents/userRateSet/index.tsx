/*
 * Runs the channel fee editor: it loads the list once the scene transition is over, holds the row
 * being edited and the typed fee, and sends the new fee. Replies come back through the useRequests
 * callback, which fills the list or, after a setting, closes the dialog and may ask for the list
 * again.
 */
import React, { useCallback, useState } from 'react';
import { toPassageways, type CollectionPassageway } from '../../common/passageway';
import { Global } from '../../shell/global';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { feeOperations as ops } from '../operations';
import {
  actualFee,
  COMING_SOON,
  decideSet,
  listRequest,
  settingAnswer,
  subtitleOf,
  targetOf,
  type DialogRow,
  type ListRequest,
} from './logic';
import { UserRateSet } from './UserRateSet';

/** The channel fee editor: the suggested and the applied fee of each channel, a new fee one channel at a time. */
export default function UserRateSetContainer({ params }: SceneProps) {
  // Worked out once at the first render, so the subtitle, the list request, the fee check and the
  // reload all use the same target.
  const [target] = useState(() => targetOf(params, Global.userInfo.sIsagency));
  const [channels, setChannels] = useState<CollectionPassageway[]>([]);
  // Null means the dialog is closed.
  const [row, setRow] = useState<DialogRow | null>(null);
  const [typed, setTyped] = useState('');
  const [opened, setOpened] = useState(false);
  // Row and text are cleared together, so a fee typed for one channel can't show up in the dialog
  // of the next.
  const close = useCallback(() => {
    setRow(null);
    setTyped('');
  }, []);

  const requests = useRequests(slice => {
    const list = replyOf(slice, ops.getPassageway) ?? replyOf(slice, ops.operatorPassageway);
    // A failed reply keeps the channels already shown; a successful one that yields no list
    // empties them.
    if (list?.ok) setChannels(toPassageways(list.data) ?? []);
    const setting = settingAnswer(slice, target);
    if (!setting) return;
    close();
    ask(setting.reload);
  });
  const { send } = requests;
  // A target of kind 'none' and a refused setting both give undefined here, and then nothing is
  // sent.
  const ask = (request: ListRequest | undefined) => {
    if (request) send(request.operation, request.params);
  };
  // Counts as loading from the first render, before the list request has gone out.
  const loading = requests.loading || !opened;

  useAfterTransition(() => {
    setOpened(true);
    ask(listRequest(target));
  });
  useBackKeyListener(() => {
    // With no dialog open the press is left unhandled; otherwise it is used up by closing the
    // dialog.
    if (!row) return false;
    close();
    return true;
  });

  // A 'none' decision is dropped silently. After a send the dialog stays open until the answer
  // arrives.
  const onConfirm = () => {
    if (!row || loading) return;
    const decision = decideSet(typed, row, target);
    if (decision.kind === 'alert') toastShort(decision.message, true);
    else if (decision.kind === 'send') send(decision.operation, decision.params, { once: true });
  };

  return (
    <UserRateSet
      subtitle={subtitleOf(target)}
      channels={channels}
      actualOf={channel => actualFee(channel, target)}
      loading={loading}
      onComingSoon={() => toastShort(COMING_SOON)}
      onAdjust={channel =>
        setRow({
          sWaycode: textOf(channel.sPassagewayCode),
          suggested: channel.sPassagewayFree,
          actual: actualFee(channel, target),
        })
      }
      dialog={{ visible: row !== null, text: typed, onChangeText: setTyped, onCancel: close, onConfirm }}
    />
  );
}
