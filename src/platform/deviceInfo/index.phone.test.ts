/*
 * Checks the phone's device answers against a mocked `Linking`: the WhatsApp query passes its
 * result or its rejection through, and the user agent is built from the app version and the
 * platform.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Linking } from 'react-native';
import { APP_VERSION, DeviceInfo } from './index';

describe('the device on phones', () => {
  it("asks the system whether WhatsApp's scheme opens, and names the app and the OS in its user agent", async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    expect(await DeviceInfo.canOpenWhatsapp()).toBe(false);
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('whatsapp://send');
    // The version's dots are escaped so they match only dots.
    expect(DeviceInfo.getUserAgent()).toMatch(new RegExp(`/${APP_VERSION.replace(/\./g, '\\.')} \\(android 34\\)$`));
  });

  it('answers a failed query with a rejection', async () => {
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('Unable to check'));
    await expect(DeviceInfo.canOpenWhatsapp()).rejects.toThrow('Unable to check');
  });
});
