/*
 * Drives the phone version of the contact channels against mocked native modules and compares the
 * exact links and contact forms handed to the system. The channel methods under test return
 * nothing, so results are read from the mocks' recorded calls, after a short wait where a promise
 * has to finish first.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { Linking, Platform } from 'react-native';
import { argsOf, failNextCall } from '../../../phone/native/registry';
import { ContactChannels } from './index';

/**
 * Lists the URLs in call order. The exact comparisons below need the recorded calls cleared
 * between tests.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);
/**
 * A zero timer runs after the pending promise callbacks, so the `canOpenURL` chain has finished by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the phone's dialler, messages, chat apps and address book", () => {
  it('dials and writes messages through the system, with the body placed for the platform', () => {
    // The code calls `.catch` on what `openURL` returns, so the mock has to return a promise.
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    ContactChannels.dial('6591234567');
    ContactChannels.sendSms('6591234567', 'Hi, is it available?');
    jest.replaceProperty(Platform, 'OS', 'ios');
    ContactChannels.sendSms('6591234567', 'Hi, is it available?');
    expect(opened()).toEqual(['tel:+6591234567', 'sms:+6591234567?body=Hi%2C%20is%20it%20available%3F', 'sms:+6591234567&body=Hi%2C%20is%20it%20available%3F']);
  });

  // A query that rejects is treated like a missing app: both end at the wa.me link.
  it.each([
    ['installed', () => Promise.resolve(true), /^whatsapp:\/\/send\?phone=6591234567&text=/],
    ['missing', () => Promise.resolve(false), /^https:\/\/wa\.me\/6591234567\?text=/],
    ['unknown', () => Promise.reject(new Error('query schemes not listed')), /^https:\/\/wa\.me\/6591234567\?text=/],
  ])('opens a WhatsApp chat in the app where it is %s, else on the web', async (_state, canOpen, link) => {
    jest.mocked(Linking.canOpenURL).mockImplementationOnce(canOpen as never);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    ContactChannels.openWhatsAppChat('6591234567', 'Hi, I am interested');
    await settled();
    expect(opened()).toEqual([expect.stringMatching(link)]);
  });

  // The second id contains a colon and parentheses, which the id pattern refuses, so only one link
  // is recorded.
  it('opens LINE by its id, and nothing for an id that is no LINE id', () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    ContactChannels.openLineChat('@siamhomes');
    ContactChannels.openLineChat('javascript:alert(1)');
    expect(opened()).toEqual([expect.stringMatching(/^https:\/\/line\.me\/R\/ti\/p\/(%40|~)siamhomes$/)]);
  });

  it("fills the address book's new-contact form with the agent", () => {
    ContactChannels.openContactForm({ displayName: 'Rachel Lim', company: 'Harbourfront Realty', phoneNumber: '6591234567', thumbnailPath: 'https://cdn.example.com/rachel.jpg' });
    ContactChannels.openContactForm({ displayName: 'Somchai Prasert' });
    // Without a number the list is empty rather than holding a bare "+", and a missing company is
    // passed as null.
    expect(argsOf('Contacts', 'openContactForm')).toEqual([
      [{ displayName: 'Rachel Lim', givenName: 'Rachel Lim', company: 'Harbourfront Realty', phoneNumbers: [{ label: 'mobile', number: '+6591234567' }], thumbnailPath: 'https://cdn.example.com/rachel.jpg' }],
      [{ displayName: 'Somchai Prasert', givenName: 'Somchai Prasert', company: null, phoneNumbers: [] }],
    ]);
  });

  it('keeps a link or a form the system cannot open from reaching the caller', async () => {
    const unhandled = jest.fn();
    // A promise left without a handler would not fail the test by itself, so the process event is
    // watched, and the listener is removed in `finally` even if an assertion fails.
    process.on('unhandledRejection', unhandled);
    try {
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('No dialler'));
      expect(() => ContactChannels.dial('6591234567')).not.toThrow();
      failNextCall('Contacts', 'openContactForm', new Error('Contacts permission denied'));
      expect(() => ContactChannels.openContactForm({ displayName: 'Rachel Lim' })).not.toThrow();
      await settled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
