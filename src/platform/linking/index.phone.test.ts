/*
 * Checks that the phone's link service passes links, subscriptions and failures between its
 * callers and a mocked `Linking`.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';
import { LinkingModule } from './index';

describe('incoming links and the system browser on phones', () => {
  it('reads the opening link, hears later ones until unsubscribed, and opens addresses with the system', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('velkhomes://listings/123');
    expect(await LinkingModule.getInitialLink()).toBe('velkhomes://listings/123');

    const remove = jest.fn();
    // Holds the handler the service registers, so the test can play the system and deliver a link
    // itself.
    let deliver: (event: { url: string }) => void = () => undefined;
    jest.mocked(Linking.addEventListener).mockImplementationOnce((type, handler) => {
      expect(type).toBe('url');
      deliver = handler as typeof deliver;
      return { remove } as never;
    });
    const heard: string[] = [];
    const stop = LinkingModule.subscribe((link) => heard.push(link));
    // The system delivers an event object; the listener is expected to hear only its `url` text.
    deliver({ url: 'https://www.qvmarketplace.sg/hdb-for-rent?hdb_estate=AMK' });
    stop();
    expect(heard).toEqual(['https://www.qvmarketplace.sg/hdb-for-rent?hdb_estate=AMK']);
    // Unsubscribing must remove the very subscription that `addEventListener` returned.
    expect(remove).toHaveBeenCalledTimes(1);

    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await LinkingModule.openExternal('https://example.com/terms');
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://example.com/terms');
  });

  it('answers an address no app can open with a rejection naming it', async () => {
    // The service does not catch the failure, so the caller has to handle an address that cannot
    // be opened.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('Could not open URL'));
    await expect(LinkingModule.openExternal('unknown://x')).rejects.toThrow('Could not open URL');
  });
});
