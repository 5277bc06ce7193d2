// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lineChatLink, phoneDigits, smsLink, telLink, whatsAppAppLink, whatsAppWebLink } from './links';
import { formatInternationalNumber } from './phonePrompts';
import { escapeVCardText, toVCard, vCardFileName } from './vcard';

describe('chat and dial links', () => {
  // Length is judged after stripping: "12-34" leaves 4 digits, under the minimum of 6, and the
  // 16-digit number exceeds the maximum of 15.
  it.each([
    ['a formatted Singapore number', '+65 9563 4573', '6595634573'],
    ['a Malaysian number with a dash', '+60 12-667 8987', '60126678987'],
    ['a number with a scheme smuggled in', 'javascript:alert(document)//6591234567', '6591234567'],
    ['too few digits', '12-34', undefined],
    ['more digits than any plan allows', '1234567890123456', undefined],
    ['nothing', undefined, undefined],
  ])('keeps only the digits of %s', (_case, number, digits) => {
    expect(phoneDigits(number)).toBe(digits);
  });

  it('percent-encodes the message, so it cannot add parameters or break the link', () => {
    // Left raw, the "&" would start a second `phone` parameter and the "#" would cut off the rest
    // of the text.
    const message = 'Hi Jasmine, is it available? & phone=6500000000#x\nThanks';
    expect(whatsAppWebLink('6595634573', message)).toBe(
      'https://wa.me/6595634573?text=Hi%20Jasmine%2C%20is%20it%20available%3F%20%26%20phone%3D6500000000%23x%0AThanks',
    );
    expect(whatsAppAppLink('6595634573', 'a&b')).toBe('whatsapp://send?phone=6595634573&text=a%26b');
    expect(smsLink('6595634573', 'a&b', 'other')).toBe('sms:+6595634573?body=a%26b');
    expect(smsLink('6595634573', 'a&b', 'ios')).toBe('sms:+6595634573&body=a%26b');
    // With no body the separator is dropped too, on either platform.
    expect(smsLink('6595634573', undefined, 'ios')).toBe('sms:+6595634573');
    expect(telLink('6595634573')).toBe('tel:+6595634573');
  });

  // Slashes and question marks fall outside the allowed characters, and the blank id is trimmed to
  // nothing, which the pattern also refuses.
  it.each([
    ['a personal id', 'somchai.p', 'https://line.me/R/ti/p/~somchai.p'],
    ['an official account', '@kittisak45', 'https://line.me/R/ti/p/%40kittisak45'],
    ['an id with a path in it', '../../evil.example/x', undefined],
    ['an id with a query', 'abc?x=1', undefined],
    ['an empty id', '  ', undefined],
  ])('opens LINE for %s only with the fixed address', (_case, id, link) => {
    expect(lineChatLink(id)).toBe(link);
  });

  // Grouping depends on the digits left after the calling code: 60126678987 leaves nine, split
  // 2-3-4, while 601123456789 leaves ten, split 2-4-4. A number starting with none of the listed
  // codes is shown ungrouped.
  it.each([
    ['6595634573', '+65 9563 4573'],
    ['60126678987', '+60 12 667 8987'],
    ['66684530681', '+66 68 453 0681'],
    ['601123456789', '+60 11 2345 6789'],
    ['4420794600', '+4420794600'],
  ])('shows %s as %s', (digits, shown) => {
    expect(formatInternationalNumber(digits)).toBe(shown);
  });
});

describe('vCard', () => {
  // Backslashes must be escaped first; done last, that step would double the ones added before
  // commas and semicolons.
  it('escapes line breaks, semicolons and commas so no field adds a line or a part', () => {
    expect(escapeVCardText('Tan, Wei;Ling\nEND:VCARD\\')).toBe('Tan\\, Wei\\;Ling\\nEND:VCARD\\\\');
    const card = toVCard({ displayName: 'Wong Jasmine\r\nTEL:+1900', company: 'Harbourfront; Partners', phoneNumber: '6595634573' });
    // The CRLF inside the name became a literal `\n`, so splitting finds only the real lines. The
    // last empty entry comes from the closing CRLF.
    expect(card.split('\r\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Wong Jasmine\\nTEL:+1900',
      'N:Wong Jasmine\\nTEL:+1900;;;;',
      'ORG:Harbourfront\\; Partners',
      'TEL;TYPE=CELL:+6595634573',
      'END:VCARD',
      '',
    ]);
  });

  // Dots and slashes are dropped and blanks become hyphens. Thai vowel and tone signs survive
  // because combining marks are kept, and a name with nothing left falls back to "agent".
  it('names the file after the agent without path characters', () => {
    expect(vCardFileName('Kittisak Phromma')).toBe('Kittisak-Phromma.vcf');
    expect(vCardFileName('../../etc/passwd')).toBe('etcpasswd.vcf');
    expect(vCardFileName('กิตติศักดิ์ พรหมมา')).toBe('กิตติศักดิ์-พรหมมา.vcf');
    expect(vCardFileName('///')).toBe('agent.vcf');
  });
});
