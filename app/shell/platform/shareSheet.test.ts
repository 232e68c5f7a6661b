/*
 * Checks what the native share wrapper passes to React Native's Share and how its outcome becomes
 * a boolean, with the system call spied on.
 */
import { Share } from 'react-native';
import { shareSheet } from './shareSheet';

describe('the system share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('heads the chooser with the dialog title, apart from the content title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareSheet.shareText('账单', '', '分享到')).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ message: '账单', title: '' }, { dialogTitle: '分享到' });
  });

  it('a dismissed or failed sheet answers false', async () => {
    // The first call resolves as dismissed and the second rejects, so both ways to false run in
    // one test.
    jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockRejectedValueOnce(new Error('no'));
    await expect(shareSheet.shareText('账单')).resolves.toBe(false);
    await expect(shareSheet.shareText('账单')).resolves.toBe(false);
  });
});
