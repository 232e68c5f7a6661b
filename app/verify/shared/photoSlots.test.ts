import { afterCapture, afterUpload, emptySlots, redoFirstBlock, type SlotKey, type UploadStatus } from './photoSlots';

const withStatus = (statuses: Partial<Record<SlotKey, UploadStatus>>) => {
  const slots = emptySlots();
  for (const [key, status] of Object.entries(statuses) as Array<[SlotKey, UploadStatus]>) {
    slots[key] = { ...slots[key], status };
  }
  return slots;
};

describe('photo slots', () => {
  it.each([
    [{ sIdthumb: 1 }, 'sIdthumbfan', '身份证正面上传有误，请重新上传'],
    [{ sIdthumb: 1 }, 'sIdthumb', undefined],
    [{ sIdthumbfan: 1, sIdthumbperson: 1 }, 'sIdthumbperson', '身份证反面上传有误，请重新上传'],
    [{ sIdthumbperson: 1 }, 'sBankthumb', '手持身份证上传有误，请重新上传'],
    [{ sBankthumb: 1 }, 'sIdthumb', undefined],
  ] as const)('redo-first rule for %p, tapping %s', (statuses, tapped, message) => {
    expect(redoFirstBlock(withStatus(statuses), tapped)).toBe(message);
  });

  it.each([
    [2, 0],
    [1, 1],
    [0, 0],
  ] as const)('a new picture turns mark %p into %p until the server answers', (before, after) => {
    expect(afterCapture({ value: 'old', shown: 'old', status: before }, 'data:new')).toEqual({
      value: 'data:new',
      shown: 'data:new',
      status: after,
    });
  });

  it.each([
    [true, 'keep', { value: 'https://a', shown: 'data:x', status: 2 }],
    [false, 'keep', { value: 'data:x', shown: 'data:x', status: 1 }],
    [false, 'empty', { value: '', shown: 'data:x', status: 1 }],
  ] as const)('upload stored=%p with refused=%s', (stored, onRefused, after) => {
    expect(afterUpload({ value: 'data:x', shown: 'data:x', status: 0 }, stored, 'https://a', onRefused)).toEqual(after);
  });
});
