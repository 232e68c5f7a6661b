/*
 * Loads the posts, keeps one save mark for each, and carries out copying, saving and opening the
 * viewer. Posts and marks are parallel arrays, replaced together by a good reply and joined by
 * index. A save marks the post first, then starts its unsaved pictures, and each result updates
 * the marks on its own.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { clipboard } from '../../shell/platform/clipboard';
import { savePictureToGallery } from '../../shell/platform/files';
import { Nav } from '../../shell/router/navigation';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { toastShort } from '../../shell/util/toast';
import { spreadOperations as ops } from '../operations';
import {
  COPY_DONE,
  COPY_FAILED,
  freshMarks,
  pictureSaved,
  pictureSide,
  postsOf,
  SAVE_FAILED,
  saveFailed,
  startSave,
  viewerParams,
  type Post,
  type SaveMark,
} from './logic';
import { SpreadWriter } from './SpreadWriter';

/** The copy library: copy a post's text, save its pictures, look at them full screen. */
export default function SpreadWriterScene(_props: SceneProps) {
  const [posts, setPosts] = useState<Post[]>([]);
  const [marks, setMarks] = useState<SaveMark[]>([]);
  const current = useRef({ posts, marks });
  // Refreshed on each render, so the handlers read the newest posts and marks.
  current.current = { posts, marks };
  // a new list starts a new generation: saves of the old one no longer touch the marks
  const generation = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const { width } = useWindowDimensions();

  const requests = useRequests(slice => {
    const library = replyOf(slice, ops.getCopyLibrary);
    if (!library?.ok) return;
    // null means the reply held no list; the posts and marks already shown then stay as they are.
    // An empty list is valid and replaces them.
    const list = postsOf(library.data);
    if (!list) {
      toastShort(BAD_REPLY);
      return;
    }
    // Positions in the old list may now mean other posts, so a save begun under generation 1 must
    // not mark entry 0 of generation 2.
    generation.current += 1;
    setPosts(list);
    setMarks(freshMarks(list));
  });
  useAfterTransition(() => {
    requests.send(ops.getCopyLibrary, {}, { once: true });
  });

  const saveOne = useCallback((e: number, n: number, address: string) => {
    // Taken before the save starts, to be compared when it ends.
    const asked = generation.current;
    savePictureToGallery(address).then(saved => {
      // a refusal is told even after the screen has closed
      if (!saved) toastShort(SAVE_FAILED);
      if (!alive.current || asked !== generation.current) return;
      // Works on the marks of that moment: pictures finish independently, and an update from an
      // older copy would lose another picture's saved key.
      setMarks(marksNow => (saved ? pictureSaved(marksNow, e, n) : saveFailed(marksNow, e)));
    });
  }, []);

  const onSave = (e: number) => {
    const post = current.current.posts[e];
    const started = startSave(current.current.marks, e);
    if (!post) return;
    // Stored at once and not only on the next render, so another tap before it starts from these
    // marks.
    current.current.marks = started.marks;
    setMarks(started.marks);
    // The pictures are started without waiting for each other, so they can finish in any order and
    // one failure does not stop the rest.
    for (const n of started.pictures) saveOne(e, n, post.adPic[n]);
  };

  const onCopy = async (e: number) => {
    const post = current.current.posts[e];
    if (!post) return;
    toastShort((await clipboard.copyText(post.adText)) ? COPY_DONE : COPY_FAILED);
  };

  const onPicture = (e: number, n: number) => {
    const post = current.current.posts[e];
    // No viewer opens while this screen's own request is running.
    if (requests.loading || !post) return;
    Nav.push('shopImageViewer', viewerParams(post, n));
  };

  return (
    <SpreadWriter
      posts={posts}
      marks={marks}
      loading={requests.loading}
      side={pictureSide(width)}
      onSave={onSave}
      onCopy={onCopy}
      onPicture={onPicture}
    />
  );
}
