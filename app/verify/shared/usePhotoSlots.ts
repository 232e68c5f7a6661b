import { useCallback, useRef, useState } from 'react';
import { openCamera, type PickOptions } from '../../shell/platform/imagePicker';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import type { Requests } from '../../shell/store/useRequests';
import type { ParamsOf } from '../../shell/protocol/operation';
import { toastShort } from '../../shell/util/toast';
import { verifyOperations as ops } from '../operations';
import { dataOf, textOf } from '../../shell/util/replyFields';
import {
  afterCapture,
  afterUpload,
  emptySlots,
  redoFirstBlock,
  toDataUrl,
  UPLOADING_TOAST,
  type OnRefused,
  type SlotKey,
  type Slots,
  type SlotState,
} from './photoSlots';

export interface PhotoSlotsConfig {
  /** The screen's requests: uploads go out through them and wait for them. */
  requests: Pick<Requests, 'send' | 'isBusy'>;
  /** The ID-card slots' refused upload must be redone before any other photo. */
  redoFirst: boolean;
  camera: (key: SlotKey) => PickOptions;
  /** Everything `addIdimg` sends besides the picture. */
  uploadExtras: (key: SlotKey) => Record<string, unknown>;
  onRefused: OnRefused;
}

/** Capture and upload of photo slots, one upload at a time, the reply routed by the slot taken last. */
export function usePhotoSlots(config: PhotoSlotsConfig) {
  const [slots, setSlots] = useState<Slots>(emptySlots);
  const latest = useRef(config);
  latest.current = config;
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  const imgWay = useRef<SlotKey | undefined>(undefined);

  const setSlot = useCallback((key: SlotKey, next: SlotState) => {
    setSlots(s => ({ ...s, [key]: next }));
  }, []);

  const capture = useCallback(async (key: SlotKey) => {
    const cfg = latest.current;
    if (cfg.requests.isBusy()) {
      toastShort(UPLOADING_TOAST);
      return;
    }
    imgWay.current = key;
    if (cfg.redoFirst) {
      const blocked = redoFirstBlock(slotsRef.current, key);
      if (blocked) {
        toastShort(blocked);
        return;
      }
    }
    const picture = await openCamera(cfg.camera(key));
    if (!picture) {
      return;
    }
    const dataUrl = toDataUrl(picture.base64);
    const now = latest.current;
    // A picture that returns while another request runs is shown but not sent.
    const busy = now.requests.isBusy();
    setSlots(s => ({ ...s, [key]: afterCapture(s[key], dataUrl) }));
    if (!busy) {
      now.requests.send(ops.addIdimg, { sImg: dataUrl, ...now.uploadExtras(key) } as ParamsOf<typeof ops.addIdimg>);
    }
  }, []);

  /** Applies an `addIdimg` reply; returns whether the slice was one. */
  const handleUpload = useCallback((slice: ReplySlice): boolean => {
    const upload = replyOf(slice, ops.addIdimg);
    if (!upload?.answered) {
      return false;
    }
    const key = imgWay.current;
    if (key === undefined) {
      return true;
    }
    const address = textOf(dataOf(slice.info));
    const stored = upload.ok && address !== '';
    setSlots(s => ({ ...s, [key]: afterUpload(s[key], stored, address, latest.current.onRefused) }));
    return true;
  }, []);

  return { slots, setSlot, capture, handleUpload };
}
