import React, { useEffect, useState } from 'react';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { verifyOperations as ops } from '../operations';
import { CHANNEL_CAMERA, slotUploadFields } from '../shared/photoSlots';
import { toThumbInfo } from '../../common/channelPhotos';
import { usePhotoSlots } from '../shared/usePhotoSlots';
import { confirmParams, eventFor, missingPhoto } from './logic';
import { PayAuthThumb } from './PayAuthThumb';

/** The photos a payment channel asks for, each uploaded when taken, then registered at once. */
export default function PayAuthThumbScene({ params }: SceneProps) {
  const [thumbInfo] = useState(() => toThumbInfo(params.thumbInfo));
  const refreshPage = params.refreshPage;
  const requests = useRequests(s => {
    photos.handleUpload(s);
    if (replyOf(s, ops.addIdbankpersonThumb)?.ok) {
      emit(eventFor(refreshPage), {});
      Nav.pop();
    }
  });
  const photos = usePhotoSlots({
    requests,
    redoFirst: false,
    camera: () => CHANNEL_CAMERA,
    uploadExtras: key => slotUploadFields(key),
    onRefused: 'empty',
  });

  // The repayment channel list takes taps again once this screen is gone, however it left.
  useEffect(
    () => () => {
      Global.isFreshPassageway = false;
    },
    [],
  );

  const onConfirm = () => {
    if (requests.isBusy()) return;
    const photoParams = confirmParams(thumbInfo, photos.slots);
    const missing = missingPhoto(photoParams);
    if (missing) {
      toastShort(missing);
      return;
    }
    requests.send(ops.addIdbankpersonThumb, photoParams, { once: true });
  };

  return (
    <PayAuthThumb
      thumbInfo={thumbInfo}
      slots={photos.slots}
      loading={requests.loading}
      onCapture={photos.capture}
      onConfirm={onConfirm}
    />
  );
}
