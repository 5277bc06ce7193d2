// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AgentCommercialRedBackdrop,
  AgentDefaultGreyBackdrop,
  AgentLandGreyBackdrop,
} from '../../../assets/images/imageAssets';
import { mapAgentProfileToAgent, mapListingAgentToAgent } from '../mappers/AgentMapper';
import type { AgentProfile } from '../models/Agent';
import { AgencyDetails, BadgeInfo } from './agentConstants';
import {
  formatAgentName,
  getAgencyData,
  getAgencyDetailsSequence,
  getAgencyLicenseInfo,
  getAgentBadge,
  getProfileBackdrop,
  getProfileHighlightData,
  getSocialData,
} from './agentUtils';

/**
 * Prints the values as JSON after the key, so the expected rows can check the count handed to the
 * translation as well as the key.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}(${JSON.stringify(values)})` : key);

/**
 * Overrides replace whole top-level fields: passing `workProfileInfo` drops all the defaults
 * inside it. The default counts add up to 4 for sale (3 + 1) and 2 for rent (2 + 0).
 */
const aProfile = (overrides: Partial<AgentProfile> = {}): AgentProfile => ({
  agentId: '1019',
  agentName: 'Wong Jasmine',
  verified: true,
  workProfileInfo: {
    agentInfo: { firstname: 'Jasmine', mobile: { countryCode: '+65', contactNumber: '95634573' }, telephone: { contactNumber: '62251188' } },
    ceaSalespersonNo: 'R123112X',
    licenceId: 'L-88',
    agency: { name: 'Harbourfront Property Partners', ceaLicenseNo: 'L3062751B', licenseId: 'E-101' },
    companyName: 'Harbourfront PP',
    profileAge: 6,
  },
  agentListingInfo: { resSaleListingCount: 3, commSaleListingCount: 1, resRentalListingCount: 2, commRentalListingCount: 0 },
  ...overrides,
});
/**
 * Keeps the other work fields, but merges one level only. An `agentInfo` holding just a telephone
 * therefore removes the default mobile number, which the telephone case relies on.
 */
const work = (overrides: NonNullable<AgentProfile['workProfileInfo']>) => aProfile({ workProfileInfo: { ...aProfile().workProfileInfo, ...overrides } });

describe('agent records', () => {
  it.each([
    ['the mobile number', aProfile(), { phoneNumber: '95634573', countryCode: '+65', agentLicenseNo: 'R123112X', companyName: 'Harbourfront Property Partners' }],
    [
      'the telephone when the mobile number is absent',
      work({ agentInfo: { telephone: { contactNumber: '62251188' } } }),
      { phoneNumber: '62251188' },
    ],
    ['an empty mobile number, kept', work({ agentInfo: { mobile: { contactNumber: '' }, telephone: { contactNumber: '62251188' } } }), { phoneNumber: '' }],
    ['the licence id without a salesperson number', work({ ceaSalespersonNo: null }), { agentLicenseNo: 'L-88' }],
    ['the company name without an agency', work({ agency: null }), { companyName: 'Harbourfront PP' }],
    ['a corporate account', aProfile({ profile: { webUser: { accountRule: { accountType: 'CORPORATE' } } } }), { isCorporateAgent: true }],
    ['an account without a rule', aProfile({ profile: { webUser: null } }), { isCorporateAgent: false }],
  ])('from a profile take %s', (_case, profile, expected) => {
    // Compares just the fields a case names, and the id in every case: the profile's text '1019'
    // must come out as the number 1019.
    expect(mapAgentProfileToAgent(profile)).toMatchObject({ agentId: 1019, ...expected });
  });

  it('answer nothing without a profile, and leave a listing agent\'s missing fields absent', () => {
    expect(mapAgentProfileToAgent(undefined)).toBeUndefined();
    const agent = mapListingAgentToAgent({ id: '5019', name: 'Kittisak Phromma', lineId: '@kittisak45', verified: true, shouldShowAgentProfile: true });
    // `toEqual` treats a key holding undefined as absent, so missing fields may be either. An
    // extra field with a value would fail, which shows that `shouldShowAgentProfile` is not
    // carried over.
    expect(agent).toEqual({ agentId: 5019, agentName: 'Kittisak Phromma', lineId: '@kittisak45', verified: true });
  });
});

describe('agent utilities', () => {
  // 'grand wizard' joins to `GrandWizard`, which is no badge value, so it falls back to
  // `RisingStar`. An empty tier is different: it means no badge at all, hence null. A missing
  // start date becomes an empty string.
  it.each([
    ['two words', { academy: { tier: 'rising star', started: { date: '2024-03-01' } } }, { badgeInfo: BadgeInfo.RisingStar, startDate: '2024-03-01' }],
    ['a known level', { academy: { tier: 'master' } }, { badgeInfo: BadgeInfo.Master, startDate: '' }],
    ['an unknown level', { academy: { tier: 'grand wizard' } }, { badgeInfo: BadgeInfo.RisingStar, startDate: '' }],
    ['an empty tier', { academy: { tier: '' } }, null],
    ['no academy', {}, null],
  ])('the badge of %s', (_case, badge, expected) => {
    expect(getAgentBadge(badge)).toEqual(expected);
  });

  // The name is cut at its first dot and split at the hyphens, and must give exactly four parts,
  // with the kind third and the colour fourth. 'agent-header-Condominium-ReD.jpg' gives
  // CONDOMINIUM and RED. An unknown kind in red still falls back to the grey default, not to the
  // red one.
  it.each([
    ['no header picture', undefined, AgentDefaultGreyBackdrop],
    ['three parts', 'agent-header-red.png', AgentDefaultGreyBackdrop],
    ['five parts', 'agent-header-x-terrace-red.png', AgentDefaultGreyBackdrop],
    ['a condominium in red, any case', 'agent-header-Condominium-ReD.jpg', AgentCommercialRedBackdrop],
    ['a residential kind', 'agent-header-residential-grey.png', AgentLandGreyBackdrop],
    ['a colour the table lacks', 'agent-header-terrace-blue.png', AgentDefaultGreyBackdrop],
    ['a kind the table lacks', 'agent-header-castle-red.png', AgentDefaultGreyBackdrop],
  ])('the backdrop for %s', (_case, name, picture) => {
    expect(getProfileBackdrop(aProfile({ socialProfileInfo: { profileHeaderImage: name } }))).toBe(picture);
  });

  // The years row is there for any profile, even at 0 years, where its value becomes the
  // 'less_than_one_year' text. The sale and rent rows appear only above zero, so missing counts
  // drop a row instead of showing NaN.
  it.each([
    [
      'years, sale and rent rows with icons',
      aProfile(),
      true,
      [
        { value: 6, icon: 'Logo', description: 'agent_profile_years_with_qv_label({"count":6})' },
        { value: 4, icon: 'Tag', description: 'listings_for_sale({"count":4})' },
        { value: 2, icon: 'Village', description: 'listings_for_rent({"count":2})' },
      ],
    ],
    [
      'a new agent without listings',
      aProfile({ agentListingInfo: { resSaleListingCount: 0, commSaleListingCount: 0, resRentalListingCount: 0, commRentalListingCount: 0 }, workProfileInfo: { profileAge: 0 } }),
      false,
      [{ value: 'less_than_one_year', description: 'agent_profile_years_with_qv_label({"count":0})' }],
    ],
    // A profile without its listing counts still shows; no NaN rows.
    ['no listing counts at all', aProfile({ agentListingInfo: null }), false, [{ value: 6 }]],
    ['part of the counts', aProfile({ agentListingInfo: { resRentalListingCount: 5 } }), false, [{ value: 6 }, { value: 5, description: 'listings_for_rent({"count":5})' }]],
  ])('highlight rows: %s', (_case, profile, withIcons, rows) => {
    const result = getProfileHighlightData(profile, t, withIcons, { yearOfExperienceCount: 'years' });
    // The length has to be checked separately: in the loop below a surplus row would be compared
    // with `{}`, which any row matches.
    expect(result).toHaveLength(rows.length);
    result.forEach((row, index) => expect(row).toMatchObject(rows[index] ?? {}));
    if (!withIcons) expect(result.every((row) => row.icon === undefined)).toBe(true);
    // Only the years id is passed in, and the years row comes first.
    expect(result[0]?.countTextId).toBe('years');
  });

  it('keeps the links with an address, in order, and agency rows with a number', () => {
    const profile = aProfile({
      socialProfileInfo: { facebook: 'https://facebook.example/jw', instagram: '', youtube: 'https://youtube.example/jw' },
      workProfileInfo: { ...aProfile().workProfileInfo, website: 'https://jasminewong.example' },
    });
    // The website comes from the work details and leads the social links. The empty Instagram
    // address and the absent LinkedIn one leave no row.
    expect(getSocialData(profile).map((row) => row.name)).toEqual(['Link', 'FacebookFilled', 'Youtube']);
    expect(getSocialData(undefined)).toEqual([]);
    expect(getAgencyData(profile, t).map((row) => row.description)).toEqual(['L-88 / R123112X', 'L3062751B']);
    // A missing licence id leaves the salesperson number alone, without the ' / ' separator, and
    // an empty CEA number gives way to the agency's licence id.
    expect(getAgencyData(work({ licenceId: null, agency: { licenseId: 'E-101', ceaLicenseNo: '' } }), t).map((row) => row.description)).toEqual([
      'R123112X',
      'E-101',
    ]);
    expect(getAgencyData(work({ licenceId: '', ceaSalespersonNo: null, agency: null }), t)).toEqual([]);
  });

  // Malaysia prefers the licence id and the other markets the CEA number; the other number steps
  // in only when the preferred one is null or undefined. An empty CEA number in 'sg' is therefore
  // returned as it is, unlike in `getAgencyData`, where an empty one is passed over.
  it.each([
    ['my', { agencyCeaLicenseNo: 'L3062751B' }, 'L3062751B'],
    ['my', { agencyCeaLicenseNo: 'L3062751B', agencyLicenseId: 'E-101' }, 'E-101'],
    ['sg', { agencyCeaLicenseNo: 'L3062751B', agencyLicenseId: 'E-101' }, 'L3062751B'],
    ['sg', { agencyCeaLicenseNo: '', agencyLicenseId: 'E-101' }, ''],
    ['th', { agencyLicenseId: 'E-101' }, 'E-101'],
    ['sg', undefined, undefined],
  ])('the agency licence in %s of %j', (market, agent, licence) => {
    expect(getAgencyLicenseInfo(agent, market)).toBe(licence);
  });

  it('orders the agency rows and formats names per platform', () => {
    expect(getAgencyDetailsSequence(true)).toEqual([AgencyDetails.Name, AgencyDetails.License]);
    expect(getAgencyDetailsSequence(false)).toEqual([AgencyDetails.License, AgencyDetails.Name]);
    // The platform is passed in, so the default from `Platform.OS` is not used. The Android result
    // differs by its one trailing blank.
    expect(formatAgentName('Tan &amp; Lim', 'android')).toBe('Tan & Lim ');
    expect(formatAgentName('Tan &amp; Lim', 'ios')).toBe('Tan & Lim');
  });
});
