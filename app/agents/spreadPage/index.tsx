/*
 * Joins the promotion record, the member's grade and avatar, and the first-run guide into the
 * state of the hub page. The record is loaded and cached by usePromote through this scene's
 * requests, and a tap has to pass its gate before a scene is pushed.
 */
import React, { useEffect, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { useBackKeyListener } from '../../shell/router/useBackKeyListener';
import type { SceneProps } from '../../shell/router/types';
import { useRequests } from '../../shell/store/useRequests';
import { getKey, saveKey } from '../../shell/util/appUtil';
import { log } from '../../shell/util/log';
import { isRecord } from '../../shell/util/replyFields';
import { useEvent } from '../../shell/util/useEvent';
import { HUB_CACHE } from '../referral/promote';
import { usePromote } from '../referral/usePromote';
import { GUIDE_CONFIRMED, GUIDE_KEY, showsGuide, squareOf, targetScene, type HubTarget } from './logic';
import { SpreadPage } from './SpreadPage';

/** The promotion hub, with its own copy of the promotion record and the first-run guide. */
export default function SpreadPageScene(_props: SceneProps) {
  // Read from the global record at mount only; changing Global renders nothing, so later values
  // come through the event below.
  const [grade, setGrade] = useState<unknown>(() => Global.userInfo.sMembergrade);
  const [avatar, setAvatar] = useState<unknown>(() => Global.userInfo.sAvator);
  const [guideOpen, setGuideOpen] = useState(false);
  // This callback and usePromote need each other. It may name promote before the declaration
  // because it runs later; run during this first pass it would throw.
  const requests = useRequests(slice => {
    promote.take(slice);
  });
  const promote = usePromote(HUB_CACHE, requests.send);

  // The read may end after the page is gone, and alive then keeps it from setting state. A failed
  // read leaves the guide closed.
  useEffect(() => {
    let alive = true;
    getKey(GUIDE_KEY).then(
      stored => {
        if (alive && showsGuide(stored)) setGuideOpen(true);
      },
      () => log('spreadPage', 'readGuide', 'error'),
    );
    return () => {
      alive = false;
    };
  }, []);

  useAfterTransition(() => promote.load());

  // The avatar comes from the event and the grade from Global, so Global has to be updated before
  // the event is sent.
  useEvent('updateUserInfo', (record: unknown) => {
    if (isRecord(record)) setAvatar(record.sAvator);
    setGrade(Global.userInfo.sMembergrade);
  });

  // the back key closes an open guide without confirming it
  useBackKeyListener(() => {
    // False leaves the key to whatever else handles it.
    if (!guideOpen) return false;
    setGuideOpen(false);
    return true;
  });

  const onOpen = (target: HubTarget) =>
    promote.gate(grade, link => {
      const scene = targetScene(target, link);
      Nav.push(scene.key, scene.params);
    });

  return (
    <SpreadPage
      square={squareOf(grade, promote.promote.sCodeurl, avatar)}
      loading={requests.loading}
      guideOpen={guideOpen}
      onRefresh={promote.refresh}
      onOpen={onOpen}
      onGuideConfirm={() => {
        // Closing does not wait for the write, so a failed save is logged and the guide closes all
        // the same.
        saveKey(GUIDE_KEY, GUIDE_CONFIRMED).catch(() => log('spreadPage', 'saveGuide', 'error'));
        setGuideOpen(false);
      }}
      onGuideDismiss={() => setGuideOpen(false)}
    />
  );
}
