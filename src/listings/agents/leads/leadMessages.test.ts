// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LeadType } from '../../../app/analytics/analyticsEnums';
import { toInternationalDigits } from '../../../app/listing/leadHelpers';
import { aListing } from '../../testing/listingsFactory';
import {
  constructLeadMessage,
  getButtonSequence,
  chooseMessenger,
  isLineApplicable,
  isWhatsAppApplicable,
} from './leadMessages';
import { getContactDigits, getLineId, getMobileNumber } from './contactNumbers';

/**
 * Stands in for the translator by printing the key and its values in order, so an expected string
 * shows which text was chosen and what was put into it: `agent_lead_message` with a name gives
 * `<agent_lead_message Rachel Goh>`, and a key without values gives the bare `<key>`.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `<${key} ${Object.values(values).join('|')}>` : `<${key}>`);
const listing = aListing({}, { agent: { id: 88, name: 'Rachel Goh', mobile: '+65 9123 4567', lineId: 'rachel.goh' } });

describe('lead numbers and messages', () => {
  // The agent record wins as a whole, not field by field. In the second row it has no number, and
  // the answer is undefined although the listing's agent has one.
  it.each([
    ['the agent record over the listing', { phoneNumber: '8765 4321', lineId: 'agent.line' }, listing, '8765 4321', 'agent.line'],
    ['the agent record even without its number', { agentName: 'Rachel Goh' }, listing, undefined, undefined],
    ['the listing agent without a record', undefined, listing, '+65 9123 4567', 'rachel.goh'],
    ['nothing without either', undefined, undefined, undefined, undefined],
  ])('take %s', (_case, agent, from, number, lineId) => {
    expect(getMobileNumber(agent, from)).toBe(number);
    expect(getLineId(agent, from)).toBe(lineId);
  });

  // The country code comes from the agent if given, else from the market, and is added only where
  // it is missing. `012-667 8987` in `my` loses its leading 0 and gains 60, while `60126678987`
  // stays as it is. `6512 3456` is a full local number that happens to begin with 65, so it still
  // gets the code in front.
  it.each([
    ['a number written with its code', '+65 9123 4567', undefined, 'sg', '6591234567'],
    ['a national Malaysian number', '012-667 8987', undefined, 'my', '60126678987'],
    ['a Thai number with the agent\'s own code', '068 453 0681', '+66', 'sg', '66684530681'],
    ['an international number without its plus', '60126678987', undefined, 'my', '60126678987'],
    ['a Singapore landline beginning with 65', '6512 3456', undefined, 'sg', '6565123456'],
    ['an empty number', '', undefined, 'sg', undefined],
  ])('dial %s as international digits', (_case, phoneNumber, countryCode, market, digits) => {
    expect(getContactDigits({ phoneNumber, countryCode }, undefined, market)).toBe(digits);
  });

  it('writes the listing message, else one to the agent, else none', () => {
    // The listing type is translated first and then passed as a value, which is why one bracketed
    // key sits inside another. The pattern is anchored at both ends, so extra text between
    // message, link and note would fail.
    expect(constructLeadMessage(t, listing, undefined, undefined, 'Note', 'Wei Ling')).toMatch(
      /^<listing_details_sms_message_with_room Rachel Goh\|<listing_details_sms_type_sale>\|Tampines Greenridge Residences\|S\$ 1,380,000\|3>https:\/\/www\.qv\.test\/listing\/24151234<listing_details_sms_message_end_note Note\|Wei Ling>$/,
    );
    expect(constructLeadMessage(t, undefined, { agentName: 'Rachel Goh' })).toBe('<agent_lead_message Rachel Goh>');
    // A blank name is trimmed to nothing and takes the text without a name, so no gap is left in
    // the greeting.
    expect(constructLeadMessage(t, undefined, { agentName: ' ' })).toBe('<agent_lead_message_no_name>');
    expect(constructLeadMessage(t, undefined, undefined)).toBe('');
    // A plus and a country code are not enough: four digits in all are expected to give undefined.
    expect(toInternationalDigits('+65 91', undefined)).toBeUndefined();
  });
});

describe('channel rules', () => {
  // A missing listing takes the same sequence as an ordinary one, so a contact place without a
  // listing still offers a call.
  it.each([
    [{ isDeveloperProject: true }, [LeadType.Email]],
    [{ isDeveloperProject: false }, [LeadType.Email, LeadType.Call]],
    [undefined, [LeadType.Email, LeadType.Call]],
  ])('a listing %j takes the sequence %j', (from, sequence) => {
    expect(getButtonSequence(from)).toEqual(sequence);
  });

  it.each([
    [true, true, 'line'],
    [false, true, 'whatsapp'],
    [true, false, 'line'],
    [false, false, undefined],
  ])('LINE applies %s, WhatsApp %s: the list shows %s', (line, whatsApp, shown) => {
    expect(chooseMessenger(line, whatsApp)).toBe(shown);
  });

  // A LINE id of spaces counts as none, and a real id does not help outside Thailand.
  it.each([
    ['th', '@kittisak45', true],
    ['th', '  ', false],
    ['sg', 'rachel.goh', false],
  ])('LINE in %s with id %j: %s', (market, lineId, applies) => {
    expect(isLineApplicable(market, lineId)).toBe(applies);
  });

  // Each refused row fails one condition only: WhatsApp needed but not installed, no number, then
  // the wrong market. The first row shows that a missing installation does not matter where none
  // is needed.
  it.each([
    ['sg', true, false, false, true],
    ['my', true, true, true, true],
    ['my', true, true, false, false],
    ['sg', false, false, true, false],
    ['th', true, false, true, false],
  ])('WhatsApp in %s (number %s, must be installed %s, installed %s): %s', (market, hasNumber, needsInstalledWhatsApp, isWhatsAppInstalled, applies) => {
    expect(isWhatsAppApplicable({ market, hasNumber, needsInstalledWhatsApp, isWhatsAppInstalled })).toBe(applies);
  });
});
