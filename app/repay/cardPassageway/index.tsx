import React, { useEffect, useState } from 'react';
import { Global } from '../../shell/global';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { asRepayCard, type RepayCard } from '../../common/repayCard';
import { repayOperations as ops } from '../operations';
import type { Passageway } from '../shared/passageway';
import { recordsOf } from '../../common/records';
import { repayTypeOf } from '../shared/repayType';
import { useOwnedTimers } from '../../shell/util/useOwnedTimers';
import { mergeUserInfo, recordOfReply } from '../../common/userRecord';
import { CardPassageway } from './CardPassageway';
import { gateStep, resumeRow } from './logic';

const RESUME_DELAY_MS = 350;
const NO_CARD: RepayCard = {};

/**
 * The repayment channels of a card and their admission chain: card data,
 * photos and signing are asked for one at a time; each step announces its
 * success with "memberrepaycardList", and the reload that follows runs the
 * chain again for the remembered channel.
 */
export default function CardPassagewayScene({ params }: SceneProps) {
  const card = asRepayCard(params.card) ?? NO_CARD;
  const repayType = repayTypeOf(params.repayType);
  const picker = params.choosePassageway === true;
  const [rows, setRows] = useState<Passageway[]>([]);
  const [roleName, setRoleName] = useState(() => textOf(Global.userInfo.sRolename));
  const [opened, setOpened] = useState(false);
  const later = useOwnedTimers();

  // A fresh visit remembers no channel, so its first list never resumes one.
  useEffect(() => {
    Global.cardPassagewayInfo = {};
  }, []);

  const takeRecord = (record: unknown) => {
    const merged = mergeUserInfo(record);
    if (merged) setRoleName(textOf(merged.sRolename));
  };

  const requests = useRequests((slice: ReplySlice) => {
    const channels = replyOf(slice, ops.getAblePassagewayByCardId);
    const record = recordOfReply(slice);
    if (channels?.ok) {
      Global.isFreshPassageway = false;
      const list = recordsOf<Passageway>(channels.data);
      setRows(list);
      const again = resumeRow(list, Global.cardPassagewayInfo);
      if (again) runChain(again);
    } else if (record) {
      takeRecord(record);
    }
  });

  const loadChannels = () =>
    requests.send(ops.getAblePassagewayByCardId, {
      sCardid: card.id ?? '',
      repayType,
    });

  const runChain = (row: Passageway) => {
    if (requests.isBusy() || Global.isFreshPassageway) return;
    Global.cardPassagewayInfo = row;
    const step = gateStep(row, card, picker);
    if (step.kind === 'open') {
      Global.isFreshPassageway = true;
      if (step.toast) toastShort(step.toast);
      Nav.push(step.key, step.params);
    } else if (step.kind === 'pick') {
      emit('passagewayCode', step.wayCode);
      Nav.pop();
    } else {
      Nav.push('cardSetPlan', step.params);
    }
  };

  useAfterTransition(() => {
    setOpened(true);
    if (textOf(Global.userInfo.sRolename) === '') requests.send(ops.userGetInfo, {});
    loadChannels();
  });
  useRetryListener();
  useEvent('updateUserInfo', takeRecord);
  useEvent('memberrepaycardList', () => later(loadChannels, RESUME_DELAY_MS));
  useEvent('goBack2', () =>
    later(() => {
      emit('planList', 0);
      Nav.pop();
    }, RESUME_DELAY_MS),
  );

  const loading = !opened || requests.loading;
  return (
    <CardPassageway
      loading={loading}
      showList={roleName !== ''}
      rows={rows}
      onRow={row => {
        if (!loading) runChain(row);
      }}
      onLimits={row => {
        if (!loading)
          Nav.push('cardApply', {
            sContent: row.way_url,
            sBankname: '限额说明',
          });
      }}
    />
  );
}
