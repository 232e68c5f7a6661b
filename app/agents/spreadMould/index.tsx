/*
 * Keeps the poster list and the selected index, and turns the selection into a navigation. The
 * posters are asked for after the scene transition, and the reply is checked in the requests
 * callback before it enters the state. Preview and next button are derived from that state on each
 * render.
 */
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { spreadOperations as ops } from '../operations';
import { NO_POSTERS, nextPicture, postersOf, previewOf, previewSize, type Posters } from './logic';
import { SpreadMould } from './SpreadMould';

/** The poster picker; the chosen poster goes on to be shared as a picture. */
export default function SpreadMouldScene(_props: SceneProps) {
  const [posters, setPosters] = useState<Posters>(NO_POSTERS);
  const { height, width } = useWindowDimensions();
  const requests = useRequests(slice => {
    const ads = replyOf(slice, ops.adGetList);
    // With no reply yet, or a refused one, the posters stay as they were.
    if (!ads?.ok) return;
    const list = postersOf(ads.data);
    // An empty list is truthy and is stored; only null, a reply that is no list, raises the toast.
    // The updater form keeps the current nowItem.
    if (list) setPosters(current => ({ ...current, adList: list }));
    else toastShort(BAD_REPLY);
  });

  useAfterTransition(() => {
    requests.send(ops.adGetList, { sAdvtype: 'promote_index' }, { once: true });
  });

  // Computed once per render, so the button's enabled state and its tap agree on the same picture.
  const picture = nextPicture(posters);
  return (
    <SpreadMould
      adList={posters.adList}
      nowItem={posters.nowItem}
      preview={previewOf(posters)}
      size={previewSize(height, width)}
      canGoNext={picture !== null}
      loading={requests.loading}
      onSelect={index => setPosters(current => ({ ...current, nowItem: index }))}
      onNext={() => {
        if (picture !== null) Nav.push('spreadShare', { sUrl: picture, shareType: 'image' });
      }}
    />
  );
}
