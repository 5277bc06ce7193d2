// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AuthData } from '../../../app/auth/authData';
import { AuthModel } from '../../../app/auth/AuthModel';
import { UNKNOWN_ERROR_CODE } from '../../../app/network/errors';
import { Result } from '../../../app/network/Result';
import { RecordingExceptionReporter } from '../../../platform/exceptionReporter/testing';
import { PHONE_COUNTRIES } from '../../../listings/user/models/userManagement';
import type { Listing } from '../../../listings/models/Listing';
import { aListing } from '../../../listings/testing/listingsFactory';
import type { EmailEnquiry } from '../../../listings/agents/models/EmailEnquiry';
import { SendEnquiryViewModel, type SendEnquiryViewModelInputs } from './SendEnquiryViewModel';

/**
 * Drives SendEnquiryViewModel against a real AuthModel, stubbed repositories and a recording
 * exception reporter. A test builds its own set with `setUp`, prepares the form through
 * `initialize`, `fill` or the setters, then validates or sends and reads the outcome from
 * `fieldErrors`, `loadInfo` or the captured payload. The stubs share one `order` array, which
 * shows how account reads, account updates and sends interleave. `initialize` has to run before
 * `fill`, because without a signed-in user it resets the chosen phone country to undefined.
 */
const MEI_LING: AuthData = {
  accessToken: 'access-1',
  user: { umstid: 'u-1001', firstName: 'Mei Ling', lastName: 'Tan', fullName: 'Mei Ling Tan', email: 'meiling.tan@example.sg', mobile: '91234567', mobileCountry: '+65' },
};

type Repositories = SendEnquiryViewModelInputs['userManagementRepository'];

/**
 * Passing `user: null` leaves the AuthModel without auth data, so the model under test has no
 * `user` and skips both the account read and the account update. That isolates form and payload
 * tests from the account steps.
 */
const setUp = ({ user = MEI_LING as AuthData | null, account = {} as Record<string, unknown> } = {}) => {
  const authModel = new AuthModel();
  // The clone gives each test its own record, so the shared constant stays fit to serve as the
  // expected value in later comparisons.
  if (user) authModel.setAuthData(structuredClone(user));
  const order: string[] = [];
  const userManagementRepository = {
    getPhoneCountryList: vi.fn(() => PHONE_COUNTRIES),
    patchUserInformation: vi.fn<Repositories['patchUserInformation']>(async () => {
      // The push sits inside the default implementation, so a test that overrides this stub for
      // one call leaves no 'update' entry even though the call was made.
      order.push('update');
      return Result.success({});
    }),
    fetchUserDetails: vi.fn<Repositories['fetchUserDetails']>(async () => {
      order.push('read');
      // The record is read when the call happens, not when the stub is built, so the answer
      // mirrors what the AuthModel holds at that moment. The update stub stores nothing, so a read
      // after an update returns the earlier details.
      return Result.success({ ...authModel.data?.user, ...account });
    }),
  };
  const agentRepository = {
    sendEnquiry: vi.fn(async (_enquiry: EmailEnquiry) => {
      order.push('send');
      return Result.success({ id: 'e1' });
    }),
  };
  const reporter = new RecordingExceptionReporter();
  const model = new SendEnquiryViewModel({ authViewModel: authModel, userManagementRepository, agentRepository, exceptionReporter: reporter });
  // A function rather than a value, because the payload exists only after the send. It gives
  // undefined when nothing was sent and looks at the first call alone.
  const sent = () => agentRepository.sendEnquiry.mock.calls[0]?.[0];
  return { model, authModel, userManagementRepository, agentRepository, reporter, order, sent };
};

/**
 * The position of an id in `unitIds` is the index that `unitIndex` selects: with ['u-7', 'u-8'],
 * index 1 is 'u-8'. The other unit fields are copied from the factory's first unit type.
 */
const aProject = (unitIds: string[]): Listing =>
  aListing({ isDeveloperProject: true, unitTypes: unitIds.map((id) => ({ ...aListing().unitTypes[0], id }) as Listing['unitTypes'][number]) });

/**
 * Goes through the public setters, so it also clears the errors of the fields it writes. It
 * touches neither the reasons, the consent nor the reason flag.
 */
const fill = (model: SendEnquiryViewModel, { mobile = '91234567', dialCode = '+65' } = {}) => {
  model.setGivenName('Mei Ling');
  model.setSurname('Tan');
  model.setUserEmail('meiling.tan@example.sg');
  model.setUserMobile(mobile);
  model.setSelectedPhoneCountry(PHONE_COUNTRIES.find((country) => country.dialCode === dialCode));
};

describe('preparing the form', () => {
  it('fills the signed-in user\'s details and their phone country', async () => {
    const { model } = setUp();
    await model.initialize(true);
    expect([model.givenName, model.surname, model.emailText, model.mobileText]).toEqual(['Mei Ling', 'Tan', 'meiling.tan@example.sg', '91234567']);
    expect(model.selectedPhoneCountry?.code).toBe('SG');
    expect(model.isReasonRequired).toBe(true);
  });

  it('fills nothing without a user, but still offers the countries and keeps the reason flag', async () => {
    const { model, userManagementRepository } = setUp({ user: null });
    // Typed before `initialize` to show that the name survives: the text fields are overwritten
    // only when there is a user, while the country, the country list and the reason flag are set
    // either way.
    model.setGivenName('Arjun');
    await model.initialize(true);
    expect(model.givenName).toBe('Arjun');
    expect(model.selectedPhoneCountry).toBeUndefined();
    expect(model.isReasonRequired).toBe(true);
    // `toBe` compares identity, so the list must be kept by reference; a copy or a deep observable
    // wrapper would fail here.
    expect(model.phoneCountryList).toBe(PHONE_COUNTRIES);
    expect(userManagementRepository.fetchUserDetails).not.toHaveBeenCalled();
  });

  // The account and the country list may disagree about the leading plus, and the match has to
  // hold with it missing on either side. Without that, the form would open with no country
  // selected.
  it.each([
    ['"+65" against the list\'s "+65"', '+65', PHONE_COUNTRIES],
    ['"65" against the list\'s "+65"', '65', PHONE_COUNTRIES],
    ['"+65" against a list of "65"', '+65', PHONE_COUNTRIES.map((country) => ({ ...country, dialCode: country.dialCode.replace('+', '') }))],
  ])('matches %s', async (_case, mobileCountry, list) => {
    const { model, userManagementRepository } = setUp({ user: { ...MEI_LING, user: { ...MEI_LING.user, mobileCountry } } });
    // Must come before `initialize`, which asks for the list once and picks the country from that
    // answer.
    userManagementRepository.getPhoneCountryList.mockReturnValue(list);
    await model.initialize(false);
    expect(model.selectedPhoneCountry?.code).toBe('SG');
  });

  it('fails when reading the account throws, before any field is set', async () => {
    const { model, userManagementRepository } = setUp();
    userManagementRepository.fetchUserDetails.mockRejectedValue(new Error('storage broken'));
    // Nothing between the account read and `initialize` catches the error, so it reaches the
    // caller. The read is awaited before the block that assigns the fields, which is why the flag
    // below is still false although true was passed.
    await expect(model.initialize(true)).rejects.toThrow('storage broken');
    expect(model.givenName).toBe('');
    expect(model.isReasonRequired).toBe(false);
  });
});

describe('the enquiry sent', () => {
  // Each row holds a label, the inputs, the part of the payload to match and the keys that must
  // not exist. The last column is needed because `reason` and `unitId` are left out altogether
  // when they don't apply, whereas `listing` is passed as undefined. A phone is the calling code
  // plus the digits: '+65' and '91234567' give '+6591234567', and with no country just '91234567'.
  it.each<[string, { listing?: Listing; unitIndex?: number; reasonRequired: boolean; subscribed: boolean; country?: string }, Partial<EmailEnquiry>, string[]]>([
    ['an enquiry with reasons asked', { listing: aListing(), reasonRequired: true, subscribed: true }, { phone: '+6591234567', reason: ['VIEWING'], communicationUs: '1' }, []],
    ['reasons picked but not asked', { listing: aListing(), reasonRequired: false, subscribed: false }, { communicationUs: '0' }, ['reason', 'unitId']],
    ['a project without a unit index', { listing: aProject(['u-7', 'u-8']), reasonRequired: false, subscribed: false }, { unitId: 'u-7' }, []],
    ['a project\'s second unit', { listing: aProject(['u-7', 'u-8']), unitIndex: 1, reasonRequired: false, subscribed: false }, { unitId: 'u-8' }, []],
    ['an enquiry about the agent alone', { reasonRequired: false, subscribed: false }, { listing: undefined }, ['unitId']],
    ['no phone country', { reasonRequired: false, subscribed: false, country: 'none' }, { phone: '91234567' }, []],
  ])('for %s', async (_case, { listing, unitIndex, reasonRequired, subscribed, country }, expected, absent) => {
    // With nobody signed in, the account update returns at once, so the send depends on the form
    // alone.
    const { model, sent } = setUp({ user: null });
    await model.initialize(reasonRequired);
    fill(model);
    if (country === 'none') model.setSelectedPhoneCountry(undefined);
    // Picked in every row, so whether `reason` appears in the payload depends only on the flag
    // given to `initialize`.
    model.toggleReason('VIEWING');
    model.setSubscribed(subscribed);
    await model.sendEnquiry({ agentId: 88, listing, message: 'Is it still available?', unitIndex, originPage: 'ListingDetail' });
    expect(sent()).toMatchObject({ name: 'Mei Ling Tan', email: 'meiling.tan@example.sg', agentId: 88, message: 'Is it still available?', originPage: 'ListingDetail', ...expected });
    for (const field of absent) expect(sent()).not.toHaveProperty(field);
    // The phone is built by string interpolation, where a missing calling code would turn into the
    // word "undefined" if it did not fall back to an empty string.
    expect(sent()?.phone).not.toContain('undefined');
    expect(model.loadInfo).toEqual({ isLoading: false, isSuccess: true, error: undefined });
  });

  it('fails a project without the unit asked for: one report, no enquiry, after the account update', async () => {
    const { model, agentRepository, reporter, order } = setUp();
    await model.initialize(false);
    // Differs from the account's 91234567, which makes the send begin with an account update.
    model.setUserMobile('81234567');
    await model.sendEnquiry({ agentId: 88, listing: aProject(['u-7']), message: 'Which floor is unit 2?', unitIndex: 1 });
    expect(agentRepository.sendEnquiry).not.toHaveBeenCalled();
    // The first read belongs to `initialize`; the update and second read come from the send. The
    // unit is looked up only after them, so the account change stands even though the enquiry
    // fails.
    expect(order).toEqual(['read', 'update', 'read']);
    expect(reporter.captured).toHaveLength(1);
    // The report carries the length of the message, 22 characters here, and not its text. The
    // listing id is turned into a string.
    expect(reporter.captured[0]?.context?.extras).toEqual({ agentId: 88, listingId: '24151234', messageLength: 22, unitIndex: 1, originPage: undefined });
    expect(model.loadInfo.isSuccess).toBe(false);
    // A thrown error is kept as the object itself, unlike a refused send, which leaves a code
    // string.
    expect(model.loadInfo.error).toBeInstanceOf(RangeError);
  });

  it.each([
    ['the backend\'s code', Result.failure({ code: 'ENQ_DUPLICATE', message: 'sent a moment ago' }, 409), 'ENQ_DUPLICATE'],
    ['no code at all', Result.failure({ message: 'no reply' }, 400), UNKNOWN_ERROR_CODE],
  ])('keeps %s of a failed send, and the typed details', async (_case, failure, code) => {
    const { model, agentRepository } = setUp({ user: null });
    // The cast is needed because the stub's inferred type knows only the success result. A failure
    // result is returned rather than thrown, so it takes the refusal path and not the catch block.
    agentRepository.sendEnquiry.mockResolvedValueOnce(failure as never);
    await model.initialize(false);
    fill(model);
    await model.sendEnquiry({ agentId: 88, message: 'Hello' });
    expect(model.loadInfo).toEqual({ isLoading: false, isSuccess: false, error: code });
    expect(model.givenName).toBe('Mei Ling');
  });
});

describe('the account update before a send', () => {
  // The leading 'read' in each expected list is from `initialize`. A surname counts as a profile
  // change, a number or calling code as a contact change, and either one triggers the update. The
  // number is compared as digits, so '8765 4321' counts as 87654321 against the stored 91234567.
  it.each([
    ['nothing changed', () => undefined, ['read', 'send']],
    ['a new mobile number', (model: SendEnquiryViewModel) => model.setUserMobile('8765 4321'), ['read', 'update', 'read', 'send']],
    ['a new surname', (model: SendEnquiryViewModel) => model.setSurname('Tan-Wong'), ['read', 'update', 'read', 'send']],
    ['another calling code', (model: SendEnquiryViewModel) => model.setSelectedPhoneCountry(PHONE_COUNTRIES.find((country) => country.code === 'MY')), ['read', 'update', 'read', 'send']],
  ])('with %s', async (_case, change, expected) => {
    const { model, order } = setUp();
    await model.initialize(false);
    change(model);
    await model.sendEnquiry({ agentId: 88, message: 'Hello' });
    expect(order).toEqual(expected);
  });

  it('sends what changed, in the account\'s profile and contact parts', async () => {
    const { model, userManagementRepository } = setUp();
    await model.initialize(false);
    model.setGivenName(' Mei-Ling ');
    // Spaces go first, then leading zeros: '0876 54321' becomes 087654321 and then 87654321. The
    // name above loses its outer spaces but keeps the hyphen.
    model.setUserMobile('0876 54321');
    await model.sendEnquiry({ agentId: 88, message: 'Hello' });
    // Both parts are sent whole whichever one changed, so the unchanged surname and calling code
    // are included.
    expect(userManagementRepository.patchUserInformation).toHaveBeenCalledWith({
      accessToken: 'access-1',
      profileData: { firstName: 'Mei-Ling', lastName: 'Tan' },
      contactData: { mobile: '87654321', mobileCountry: '+65' },
    });
  });

  // The two failures take different routes: a refusal just skips the second read, while a throw is
  // caught and reported inside the update step. Neither may escape, or the enquiry would never be
  // sent.
  it.each([
    ['refused', async () => Result.failure({ message: 'down' }, 503)],
    ['thrown', async () => Promise.reject(new Error('down'))],
  ])('still sends when the update is %s, and reads the account no further', async (_case, update) => {
    const { model, userManagementRepository, order, sent } = setUp();
    await model.initialize(false);
    model.setUserMobile('87654321');
    userManagementRepository.patchUserInformation.mockImplementationOnce(update as never);
    await model.sendEnquiry({ agentId: 88, message: 'Hello' });
    // 'update' is absent because the one-time implementation replaces the stub that records it.
    // What matters is that no second 'read' comes before 'send'.
    expect(order).toEqual(['read', 'send']);
    // The phone is taken from the form, so the new number goes out even though the account still
    // has the old one.
    expect(sent()?.phone).toBe('+6587654321');
  });

  it('overlays only the details given on the signed-in record', () => {
    const { model, authModel } = setUp();
    model.updateUserInformation({ mobile: '87654321' });
    // Only known detail fields holding strings are overlaid, so a partial answer cannot blank the
    // email or names, and `umstid` stays as it was.
    expect(authModel.data?.user).toEqual({ ...MEI_LING.user, mobile: '87654321' });
    model.updateUserInformation(undefined);
    expect(authModel.data?.user.email).toBe('meiling.tan@example.sg');
  });
});

describe('checking the form', () => {
  // The rules apply to the digits left after cleaning. '011-2345 6789' has 11 digits and becomes
  // 1123456789, which is 10 and valid for Malaysia; '081 234 5678' becomes 812345678, 9 digits and
  // valid for Thailand. '8123456789' has no leading zero to drop, so it stays at 10 and fails.
  it.each([
    ['Singapore, 8 digits from 9', 'SG', '9123 4567', undefined],
    ['Singapore, starting with 6', 'SG', '61234567', 'enquiry_error_mobile_sg'],
    ['Singapore, 7 digits', 'SG', '9123456', 'enquiry_error_mobile_sg'],
    ['Malaysia, 9 digits', 'MY', '123456789', undefined],
    ['Malaysia, 10 digits with a trunk 0', 'MY', '011-2345 6789', undefined],
    ['Malaysia, 8 digits', 'MY', '12345678', 'enquiry_error_mobile_my'],
    ['Thailand, 9 digits with a trunk 0', 'TH', '081 234 5678', undefined],
    ['Thailand, 10 digits', 'TH', '8123456789', 'enquiry_error_mobile_th'],
    ['no country', undefined, '91234567', 'enquiry_error_phone_country'],
  ])('a mobile number in %s', (_case, code, mobile, error) => {
    const { model } = setUp({ user: null });
    fill(model, { mobile });
    // Replaces the Singapore choice made by `fill`. For the last row no country has an undefined
    // code, so the selection becomes undefined and that error is given in place of a number format
    // error.
    model.setSelectedPhoneCountry(PHONE_COUNTRIES.find((country) => country.code === code));
    model.validate('Hello');
    expect(model.fieldErrors.mobile).toBe(error);
  });

  it('names every missing field, and a field\'s error goes once it is typed in', async () => {
    const { model } = setUp({ user: null });
    await model.initialize(true);
    // A single space counts as an empty message, because blankness is judged after trimming.
    expect(model.validate(' ')).toBe(false);
    expect(model.fieldErrors).toEqual({
      givenName: 'enquiry_error_given_name',
      surname: 'enquiry_error_surname',
      email: 'enquiry_error_email_required',
      mobile: 'enquiry_error_phone_country',
      message: 'enquiry_error_message',
      reason: 'enquiry_error_reason',
    });
    model.setGivenName('Arjun');
    // The setter only clears the old error; the address is judged again at the next `validate`,
    // where 'arjun@' is no longer empty and so fails as malformed instead.
    model.setUserEmail('arjun@');
    expect(model.fieldErrors.givenName).toBeUndefined();
    model.validate('Hello');
    expect(model.fieldErrors.email).toBe('enquiry_error_email_invalid');
  });

  it('asks for no reason on a form that draws none, with every field valid', async () => {
    const { model } = setUp();
    await model.initialize(false);
    expect(model.validate('Is it still available?')).toBe(true);
    expect(model.fieldErrors).toEqual({});
  });

  it.each([
    ['a given name over 50 characters', (model: SendEnquiryViewModel) => model.setGivenName('a'.repeat(51)), 'givenName', 'enquiry_error_given_name_length'],
    ['a surname over 50 characters', (model: SendEnquiryViewModel) => model.setSurname('b'.repeat(51)), 'surname', 'enquiry_error_surname_length'],
    ['an address over 254 characters', (model: SendEnquiryViewModel) => model.setUserEmail(`${'c'.repeat(250)}@mail.sg`), 'email', 'enquiry_error_email_length'],
    ['an address with a four-letter ending', (model: SendEnquiryViewModel) => model.setUserEmail('wei@mail.info'), 'email', undefined],
    ['a Thai address', (model: SendEnquiryViewModel) => model.setUserEmail('สมชาย@ตัวอย่าง.ไทย'), 'email', undefined],
  ] as const)('checks %s as the backend would', (_case, change, field, error) => {
    const { model } = setUp({ user: null });
    fill(model);
    change(model);
    model.validate('Hello');
    expect(model.fieldErrors[field]).toBe(error);
  });

  it('refuses a message over 2,000 characters', () => {
    const { model } = setUp({ user: null });
    fill(model);
    expect(model.validate('m'.repeat(2001))).toBe(false);
    expect(model.fieldErrors).toEqual({ message: 'enquiry_error_message_length' });
    // The limit itself is allowed. Each `validate` builds a fresh error set, so the earlier
    // failure does not carry over.
    expect(model.validate('m'.repeat(2000))).toBe(true);
  });

  it('names the first field in error in the order the form draws them', () => {
    const { model } = setUp({ user: null });
    fill(model);
    model.setUserEmail('');
    model.validate('');
    expect(model.firstFieldInError).toBe('email');
    // Editing the email drops that error alone, which moves the first error on to the message
    // without another `validate`.
    model.setUserEmail('wei@mail.sg');
    expect(model.firstFieldInError).toBe('message');
  });

  // A code with a known field sets that field's error as well as `loadInfo.error`. ENQ_DUPLICATE
  // belongs to no field, so it appears in `loadInfo` only.
  it.each([
    ['ENQ_INVALID_NAME', 'givenName', 'enquiry_refused_name'],
    ['ENQ_INVALID_EMAIL', 'email', 'enquiry_error_email_invalid'],
    ['ENQ_INVALID_PHONE', 'mobile', 'enquiry_refused_phone'],
    ['ENQ_INVALID_MESSAGE', 'message', 'enquiry_refused_message'],
    ['ENQ_DUPLICATE', undefined, undefined],
  ] as const)('tells the backend\'s %s at its field', async (code, field, key) => {
    const { model, agentRepository } = setUp({ user: null });
    fill(model);
    agentRepository.sendEnquiry.mockResolvedValueOnce(Result.failure({ code, message: 'refused', status: 400 }, 400) as never);
    // Sending does not call `validate` itself, so the caller must do that first; any field error
    // seen below comes from the refusal.
    await model.sendEnquiry({ agentId: 7, message: 'Hello' });
    expect(model.loadInfo.error).toBe(code);
    expect(model.firstFieldInError).toBe(field);
    if (field) expect(model.fieldErrors[field]).toBe(key);
  });

  it('empties the form after use, keeping the countries', async () => {
    const { model } = setUp();
    await model.initialize(true);
    model.toggleReason('PRICE');
    model.setSubscribed(true);
    model.clearModel();
    expect([model.givenName, model.emailText, model.reasonList, model.isSubscribed, model.isReasonRequired]).toEqual(['', '', [], false, false]);
    // The country chosen by `initialize` outlives the clearing, and so does the country list,
    // while the typed text, reasons, consent and reason flag return to their starting values.
    expect(model.selectedPhoneCountry?.code).toBe('SG');
  });
});
