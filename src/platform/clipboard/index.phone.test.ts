/*
 * Checks that copying passes the text on unchanged and that a failing clipboard surfaces only
 * through the returned promise.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { describe, expect, it, jest } from '@jest/globals';
import { ClipboardModule } from './index';

describe('the clipboard on phones', () => {
  it('puts the text on the system clipboard', async () => {
    await ClipboardModule.setString('https://www.qvmarketplace.sg/listings/123');
    expect(Clipboard.setString).toHaveBeenLastCalledWith('https://www.qvmarketplace.sg/listings/123');
  });

  it('turns a clipboard that throws into a rejection, not a throw at the caller', async () => {
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('Clipboard unavailable');
    });
    // Called outside `expect` on purpose: a synchronous throw would fail the test here, before the
    // rejection is checked.
    const copying = ClipboardModule.setString('text');
    await expect(copying).rejects.toThrow('Clipboard unavailable');
  });
});
