/*
 * Takes the hand-held photo, uploads it and hands in the reference the server gave for it. A
 * capture runs through usePhotoSlots, and its reply returns through the useRequests callback to
 * handleUpload, which fills the slot that the confirmation reads.
 */
import React from 'react';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { verifyOperations as ops } from '../operations';
import { PERSON_CAMERA } from '../shared/photoSlots';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import { CardPersonThumb } from './CardPersonThumb';

/** The hand-held ID photo the server wants before the first repayment on the user's behalf. */
export default function CardPersonThumbScene(_props: SceneProps) {
  // Uses photos, which is declared further down, so this callback must not run before
  // usePhotoSlots has returned.
  const requests = useRequests(s => {
    photos.handleUpload(s);
    if (replyOf(s, ops.addPersonThumb)?.ok) {
      // Makes the repayment card list load again; it is sent only after the server accepted the
      // photo.
      emit('memberrepaycardList', {});
      Nav.pop();
    }
  });
  const photos = usePhotoSlots({
    requests,
    redoFirst: false,
    camera: () => PERSON_CAMERA,
    uploadExtras: () => ({}),
    onRefused: 'empty',
  });

  const onConfirm = () => {
    // A press during an upload does nothing, so the confirmation cannot read the slot before the
    // new reference is in.
    if (requests.isBusy()) return;
    const photo = photos.slots.sIdthumbperson.value;
    if (photo === '') {
      toastShort('请上传手持身份证照');
      return;
    }
    requests.send(ops.addPersonThumb, { sIdthumbperson: photo }, { once: true });
  };

  return (
    <CardPersonThumb
      slot={photos.slots.sIdthumbperson}
      loading={requests.loading}
      onCapture={() => photos.capture('sIdthumbperson')}
      onConfirm={onConfirm}
    />
  );
}
