/*
 * Runs the clipboard wrapper over the mocked native module: a copied text must come back on a
 * read, and a setString that throws must be answered with false, not a rejected promise.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { clipboard } from './clipboard';

describe('clipboard', () => {
  it('copies a text and reads it back', async () => {
    expect(await clipboard.copyText('文案')).toBe(true);
    expect(await clipboard.getText()).toBe('文案');
  });

  it('answers false when the clipboard refuses the text', async () => {
    (Clipboard.setString as jest.Mock).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    expect(await clipboard.copyText('x')).toBe(false);
  });
});
