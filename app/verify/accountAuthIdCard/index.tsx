import React, { useRef, useState } from 'react';
import { openCamera, openPicker } from '../../shell/platform/imagePicker';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { textOf } from '../../shell/util/replyFields';
import { verifyOperations as ops } from '../operations';
import { toDataUrl } from '../shared/photoSlots';
import { AccountAuthIdCard } from './AccountAuthIdCard';
import { filingAction, ID_CARD_PICK, pickApplication, type Application, type PhotoField } from './logic';

function initialPreviews(params: Record<string, unknown>): Record<PhotoField, string> {
  const given = params.sIdthumb !== undefined;
  return {
    sIdthumb: given ? textOf(params.sIdthumb) : '',
    sIdthumbfan: given ? textOf(params.sIdthumbfan) : '',
    sIdthumbperson: '',
  };
}

/** The photo step of the older application: ID front and back, a frontal photo, then the filing. */
export default function AccountAuthIdCardScene({ params }: SceneProps) {
  const [application, setApplication] = useState<Application>(() => pickApplication(params));
  const [previews, setPreviews] = useState(() => initialPreviews(params));
  const [frontal, setFrontal] = useState(false);
  const [sheet, setSheet] = useState(false);
  const imgWay = useRef<PhotoField>('sIdthumb');

  const { send, loading, isBusy } = useRequests(s => {
    const upload = replyOf(s, ops.addIdimg);
    if (upload?.ok) {
      const field = imgWay.current;
      const reference = textOf(upload.data);
      setApplication(a => ({ ...a, [field]: reference }));
    }
  });

  const onTile = (field: PhotoField) => {
    imgWay.current = field;
    setSheet(true);
  };

  const take = async (source: 'camera' | 'album') => {
    const picture = await (source === 'camera' ? openCamera(ID_CARD_PICK) : openPicker(ID_CARD_PICK));
    if (!picture) {
      return;
    }
    const field = imgWay.current;
    const dataUrl = toDataUrl(picture.base64);
    setPreviews(p => ({ ...p, [field]: dataUrl }));
    setApplication(a => ({ ...a, [field]: dataUrl }));
    if (!isBusy()) {
      send(ops.addIdimg, { sImg: dataUrl });
    }
  };

  const onFile = () => {
    send(ops[filingAction(application)], { ...application });
    Nav.pop();
  };

  return (
    <AccountAuthIdCard
      previews={previews}
      frontal={frontal}
      sheet={sheet}
      loading={loading}
      onTile={onTile}
      onTake={take}
      onCloseSheet={() => setSheet(false)}
      onNext={() => setFrontal(true)}
      onFile={onFile}
    />
  );
}
