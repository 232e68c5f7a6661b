/*
 * Asks for a day's steps and the notice after the screen transition and passes them to
 * `CardTodayPlanInfo`. Both replies come through one callback, which tells them apart by
 * operation. Whether the help is open is kept twice, in React state for drawing and in
 * `Global.openDate` for code outside the scene, so changes while mounted go through `setHelpOpen`.
 */
import React, { useEffect, useState } from 'react';
import { Global } from '../../shell/global';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { textOf } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import { planOperations as ops } from '../operations';
import { noticeItemsOf, type NoticeItem } from '../shared/planRecords';
import { recordsOf } from '../../common/records';
import { CardTodayPlanInfo, type TaskPlanDetail } from './CardTodayPlanInfo';

/** The steps one day of a task runs, and the repayment notice as help. */
export default function CardTodayPlanInfoScene({ params }: SceneProps) {
  // Keeps the loading state on until the requests go out; without it the first render could show
  // an empty day as if it were loaded.
  const [opened, setOpened] = useState(false);
  const [steps, setSteps] = useState<TaskPlanDetail[]>([]);
  const [notice, setNotice] = useState<{ title: string; items: NoticeItem[] }>({
    title: '',
    items: [],
  });
  const [helpOpen, setHelpOpenState] = useState(false);
  const setHelpOpen = (open: boolean) => {
    Global.openDate = open;
    setHelpOpenState(open);
  };

  const requests = useRequests(slice => {
    const detail = replyOf(slice, ops.getTaskDayDetail);
    const help = replyOf(slice, ops.getNoticeInfo);
    // A failed reply enters neither branch, so the steps and notice already held stay as they are.
    if (detail?.ok) setSteps(recordsOf<TaskPlanDetail>(detail.data));
    else if (help?.ok) {
      // The sheet's title travels in the reply's message field, not in its data.
      setNotice({
        title: textOf(slice.errMessage),
        items: noticeItemsOf(help.data),
      });
    }
  });

  useAfterTransition(() => {
    setOpened(true);
    requests.send(ops.getTaskDayDetail, {
      sTaskid: (params.sId ?? '') as string,
      sPlanid: (params.planId ?? '') as string,
    });
    requests.send(ops.getNoticeInfo, {});
  });
  // Only an exact `true` with a notice at hand opens the help; any other value closes it.
  useEvent('cardOpenDate', (open: unknown) => setHelpOpen(open === true && notice.items.length > 0));
  // the help never outlives the screen: the back key would stay caught
  useEffect(
    () => () => {
      Global.openDate = false;
    },
    [],
  );

  return (
    <CardTodayPlanInfo
      loading={!opened || requests.loading}
      dayId={textOf(params.dayId)}
      steps={steps}
      notice={notice}
      helpOpen={helpOpen}
      onHelp={() => {
        if (notice.items.length > 0) setHelpOpen(true);
      }}
      onCloseHelp={() => setHelpOpen(false)}
    />
  );
}
