/*
 * Connects the referral page to the server, the cached link and navigation. Once the opening
 * transition is over it loads the link and asks for the counts; replies come back through one
 * handler, which offers them to the link first and to the counts second. Names, grade, counts and
 * page height are React state, while the banner and end date are read from Global.userInfo at
 * render.
 */
import React, { useCallback, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { useEvent } from '../../shell/util/useEvent';
import { spreadOperations as ops, type TeamCounts } from '../operations';
import { TAB_CACHE } from '../referral/promote';
import { usePromote } from '../referral/usePromote';
import { bannerOf, buttonGap, countsOf, teamNames } from './logic';
import { Spread } from './Spread';

/**
 * The referral tab (also a pushed scene). It acts on the replies to its own
 * requests whichever scene has the focus, so the tab inside `home` takes them
 * as well as the pushed scene.
 */
export default function SpreadScene(_props: SceneProps) {
  const [names, setNames] = useState(() => teamNames(Global.userInfo));
  const [grade, setGrade] = useState<unknown>(() => Global.userInfo.sMembergrade);
  const [counts, setCounts] = useState<TeamCounts>({});
  // the page's own height, known once it is laid out (the tab bar takes its share of the window)
  const [pageHeight, setPageHeight] = useState(0);

  const onReply = (slice: ReplySlice) => {
    // `promote` is declared further down because it needs `requests.send`. This works as long as
    // the handler runs after the render body has finished.
    if (promote.take(slice)) return;
    const team = replyOf(slice, ops.lowerMemberList);
    if (!team?.ok) return;
    // A good reply without usable counts keeps the old ones on screen and only shows a toast.
    const next = countsOf(team.data);
    if (next) setCounts(next);
    else toastShort(BAD_REPLY);
  };
  const requests = useRequests(onReply);
  const promote = usePromote(TAB_CACHE, requests.send);

  useAfterTransition(() => {
    promote.load();
    requests.send(ops.lowerMemberList, {}, { once: true });
  });

  // The names come from the event's record but the grade from Global.userInfo, so the sender has
  // to update the global record before it emits.
  useEvent('updateUserInfo', (record: unknown) => {
    setNames(teamNames(record));
    setGrade(Global.userInfo.sMembergrade);
  });

  const onRefresh = useCallback(() => {
    promote.refresh();
    requests.send(ops.lowerMemberList, {}, { once: true });
  }, [promote, requests]);

  // A change to this global does not redraw the page by itself; it shows at the next render, such
  // as the one the event above causes.
  const user = Global.userInfo;
  return (
    <Spread
      {...names}
      endTime={textOf(user.sMembershipendtime)}
      banner={bannerOf(user)}
      counts={counts}
      gap={buttonGap(pageHeight)}
      onPageHeight={setPageHeight}
      loading={requests.loading}
      onRefresh={onRefresh}
      onBanner={() => Nav.push('userLevel')}
      onTeam={() => Nav.push('myBusiness')}
      onShareLink={() => promote.gate(grade, link => Nav.push('spreadShare', { sUrl: link, shareType: 'news' }))}
      onShareCode={() => promote.gate(grade, () => Nav.push('spreadPage'))}
    />
  );
}
