/*
 * Serves the demo's loan requests from the fixed data in `LENDERS` and keeps the leads it is sent
 * in memory. A package search passes from the market check through `readCriteria` to a chain of
 * filters, pricing, sorting and cutting. Both kinds of lead take one path: the body must be an
 * object, its region known, its required fields present and each field accepted by a table of
 * checks, and then it is appended to the store. The region comes first throughout, because amount
 * limits and phone patterns are looked up by it. The logo addresses in the replies lead to the
 * media routes at the end, which draw each mark on request.
 */
import { Hono, type Context } from 'hono';
import { monthlyInstalment, roundToCents } from '../../../src/features/finance/models/amortisation.ts';
import { isEmailAddress } from '../../../src/app/config/formRules.ts';
import {
  LOAN_AMOUNT_LIMITS,
  MAX_INTEREST_RATE,
  MAX_LOAN_TENURE_HDB,
  MAX_LOAN_TENURE_PRIVATE,
  MIN_INTEREST_RATE,
  MIN_LOAN_TENURE,
} from '../../../src/features/finance/models/loanLimits.ts';
import { LENDERS, type DemoLender, type LocalText, type Market } from '../data/loans/lenders.ts';
import { errorResponse, readJsonBody } from '../errors.ts';
import { publicBase } from '../publicBase.ts';

/**
 * Narrows the type, so that after it `LENDERS`, `LOAN_AMOUNT_LIMITS` and `PHONES` can be indexed
 * by region. A missing region fails like an unknown one, and the match is case-sensitive: `SG` is
 * refused.
 */
const isMarket = (region: string | undefined): region is Market => region === 'sg' || region === 'my' || region === 'th';

/**
 * Also the allowed values of an enquiry's `loanPurpose`; a value added here is accepted in both
 * places.
 */
const LOAN_TYPES = ['NEW_PURCHASE', 'REFINANCING'];
const PROPERTY_TYPES = ['HDB', 'CONDO', 'LANDED'];
const BUILDING_STATUSES = ['COMPLETED', 'UNDER_CONSTRUCTION'];
const RATE_TYPES = ['ANY', 'FIXED', 'FLOATING'];
const SOURCES = ['Loc=AppLoans_Details', 'Loc=AppLoans_Generic'];
/** Refinancing packages are priced a little above those for a purchase. */
const REFINANCING_MARKUP = 0.05;
/**
 * Applied after sorting, so the packages cut off are those with the dearest first year.
 */
const TOP_PACKAGES = 10;

/**
 * Both `th` and `th-TH` select Thai. A text without a Thai version falls back to English, so a
 * reply in Thai can hold some English.
 */
const textIn = (text: LocalText, locale: string | undefined): string => (locale?.startsWith('th') && text.th ? text.th : text.en);
/**
 * The file name has to fit `SAFE_LENDER` below, so a lender's id needs exactly three digits for
 * its logo to be served.
 */
const logoUrl = (c: Context, lender: DemoLender) => `${publicBase(c)}/media/lenders/${lender.id}.svg`;

/**
 * One shape for both kinds of lead. `region` repeats the value inside `fields`, already narrowed
 * to a market.
 */
export interface StoredLoanEnquiry {
  id: string;
  region: Market;
  receivedAt: string;
  /**
   * The checks in the two field tables accept strings, numbers and booleans and no nested values,
   * which is what the casts to this type rest on.
   */
  fields: Record<string, string | number | boolean>;
}

/** What the demo finance service keeps: the leads it was sent. */
export interface LoanEnquiryStore {
  /**
   * Kept in order of arrival. The length gives the next reference its number, so taking an entry
   * out would make a later reference repeat an earlier one.
   */
  enquiries: StoredLoanEnquiry[];
  /** In-principle-approval leads. */
  ipaLeads: StoredLoanEnquiry[];
}

/**
 * Returns new arrays on each call, so two backends with their own stores don't see each other's
 * leads.
 */
export const createLoanEnquiryStore = (): LoanEnquiryStore => ({ enquiries: [], ipaLeads: [] });

const IPA_ENQUIRY_TYPES = ['generic', 'refinancing', 'in_principle_approval', 'affordability_calculator', 'loan_results'];
/**
 * Checks the form of an answer and not its meaning: 1 to 40 lower-case letters, digits or
 * underscores. `fixed_2` passes, `Fixed 2` does not.
 */
const IPA_ANSWERS = /^[a-z0-9_]{1,40}$/;
const IPA_PURCHASE_TIMES = ['0_3_MONTHS', '4_6_MONTHS', '7_PLUS_MONTHS', 'NOT_SURE', 'LESS_THAN_14_DAYS', 'MORE_THAN_14_DAYS', 'OFFER_MADE', 'NOT_LISTED', 'SELL_PROPERTY', 'FINALIZED_TO_SELL'];
/**
 * The type is tested first because `RegExp.test` turns its argument into text: null would become
 * `null` and match the pattern.
 */
const answerCheck = (value: unknown) => typeof value === 'string' && IPA_ANSWERS.test(value);
/**
 * The cast is for the compiler alone. `includes` compares without converting, so a number, null or
 * an array is refused.
 */
const purchaseTimeCheck = (value: unknown) => IPA_PURCHASE_TIMES.includes(value as string);
/** The fields of an in-principle-approval lead, each with its check. */
const IPA_FIELDS: Record<string, (value: unknown, region: Market) => boolean> = {
  // The handler has checked the region by the time this runs, but the field still needs an entry,
  // since a name without one is refused.
  region: (value) => isMarket(value as string),
  locale: (value) => typeof value === 'string' && value.length <= 10,
  // Trimming serves the test for blank names; the name is stored as sent, and the length of 80
  // counts its outer spaces.
  name: (value) => typeof value === 'string' && value.trim() !== '' && value.length <= 80,
  email: (value) => typeof value === 'string' && isEmailAddress(value),
  // `PHONES` is declared further down. That works because it is read when a lead is checked, after
  // the whole module has loaded.
  phone: (value, region) => typeof value === 'string' && PHONES[region].test(value),
  marketingConsent: (value) => typeof value === 'boolean',
  enquiryType: (value) => IPA_ENQUIRY_TYPES.includes(value as string),
  skippedOnBoarding: (value) => typeof value === 'boolean',
  dateOfOnBoarding: (value) => typeof value === 'number' && Number.isInteger(value) && value > 0,
  mortgagePlan: answerCheck,
  lockInPeriod: answerCheck,
  nextStep: answerCheck,
  purchaseTime: purchaseTimeCheck,
  offerTime: purchaseTimeCheck,
  saleStatus: purchaseTimeCheck,
};
/**
 * The table of checks is run over the fields that were sent, so it can't notice one that is
 * absent; this list does. Fields of the table not named here are optional.
 */
const REQUIRED_IPA_FIELDS = ['region', 'name', 'email', 'phone', 'marketingConsent', 'enquiryType', 'skippedOnBoarding'];

/**
 * Takes digits only: `25` gives 25, while an empty text, `-5`, `2.5` and `1e6` give undefined.
 * Without the pattern, `Number` would read an empty text as 0.
 */
const integer = (value: string | undefined): number | undefined => (value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined);

/** The criteria of a top-packages request, or the message of what is wrong with them. */
const readCriteria = (c: Context, region: Market) => {
  const q = (name: string) => c.req.query(name);
  // The defaults stand in for an absent parameter, not an empty one: `loanType=` gives an empty
  // text, which the check below refuses.
  const loanType = q('loanType') ?? 'NEW_PURCHASE';
  const propertyType = q('propertyType') ?? 'CONDO';
  const buildingStatus = q('buildingStatus') ?? 'COMPLETED';
  const rateType = q('rateType') ?? 'ANY';
  const loanAmount = integer(q('loanAmount'));
  const loanTenure = integer(q('loanTenure'));
  const { MIN_LOAN_AMOUNT, MAX_LOAN_AMOUNT } = LOAN_AMOUNT_LIMITS[region];
  // Worked out before the property type is checked. An unknown type gets the private limit here,
  // but is refused before the tenure is looked at.
  const maxTenure = propertyType === 'HDB' ? MAX_LOAN_TENURE_HDB : MAX_LOAN_TENURE_PRIVATE;
  if (!LOAN_TYPES.includes(loanType)) return { error: 'loanType must be NEW_PURCHASE or REFINANCING' };
  if (!PROPERTY_TYPES.includes(propertyType) || (propertyType === 'HDB' && region !== 'sg')) return { error: 'propertyType is not offered here' };
  if (!BUILDING_STATUSES.includes(buildingStatus)) return { error: 'buildingStatus must be COMPLETED or UNDER_CONSTRUCTION' };
  if (!RATE_TYPES.includes(rateType)) return { error: 'rateType must be ANY, FIXED or FLOATING' };
  // Undefined covers both a missing amount and one that is not plain digits. Both limits are
  // themselves allowed.
  if (loanAmount === undefined || loanAmount < MIN_LOAN_AMOUNT || loanAmount > MAX_LOAN_AMOUNT) {
    return { error: `loanAmount must be a whole number from ${MIN_LOAN_AMOUNT} to ${MAX_LOAN_AMOUNT}` };
  }
  if (loanTenure === undefined || loanTenure < MIN_LOAN_TENURE || loanTenure > maxTenure) {
    return { error: `loanTenure must be from ${MIN_LOAN_TENURE} to ${maxTenure} years` };
  }
  // `101,102` becomes two ids, and no ids means every lender. Splitting an empty text gives one
  // empty entry; left in, it would count as a choice and match no lender.
  const banks = (q('banks') ?? '').split(',').filter((id) => id !== '');
  // The result must not gain a key named `error`, since the route tells a refusal by that key. An
  // empty `currentBank` equals no lender's id, so nothing is left out for it.
  return { loanType, propertyType, buildingStatus, rateType, loanAmount, loanTenure, currentBank: q('currentBank') ?? '', banks };
};

/**
 * Mobile numbers without spaces or dashes. Singapore's prefix may be left out, so `91234567`
 * passes, while Malaysia and Thailand need the country code or a leading 0, as in `0123456789` for
 * Malaysia.
 */
const PHONES: Record<Market, RegExp> = {
  sg: /^(?:\+?65)?[89]\d{7}$/,
  my: /^(?:\+?60|0)1\d{8,9}$/,
  th: /^(?:\+?66|0)[689]\d{8}$/,
};
/** The fields a loan enquiry may carry, each with its check; anything else is refused. */
const ENQUIRY_FIELDS: Record<string, (value: unknown, region: Market) => boolean> = {
  region: (value) => isMarket(value as string),
  locale: (value) => typeof value === 'string' && value.length <= 10,
  name: (value) => typeof value === 'string' && value.trim() !== '' && value.length <= 80,
  email: (value) => typeof value === 'string' && isEmailAddress(value),
  phone: (value, region) => typeof value === 'string' && PHONES[region].test(value),
  marketingConsent: (value) => typeof value === 'boolean',
  source: (value) => SOURCES.includes(value as string),
  sourceType: (value) => ['Agent', 'Internal Refinancing', 'Offline', 'Online'].includes(value as string),
  originPage: (value) => typeof value === 'string' && value.length <= 60,
  leadLoanType: (value) => ['Commercial Loan', 'HDB Loan', 'Housing Loan', 'Term Loan'].includes(value as string),
  loanPurpose: (value) => LOAN_TYPES.includes(value as string),
  propertyType: (value) => PROPERTY_TYPES.includes(value as string),
  buildingStatus: (value) => BUILDING_STATUSES.includes(value as string),
  hasSelectedPackage: (value) => typeof value === 'boolean',
  // The limits depend on the lead's region. The amount must be a JSON number, so `"800000"` in
  // quotes is refused; unlike the search, a fraction is accepted.
  loanAmount: (value, region) =>
    typeof value === 'number' && value >= LOAN_AMOUNT_LIMITS[region].MIN_LOAN_AMOUNT && value <= LOAN_AMOUNT_LIMITS[region].MAX_LOAN_AMOUNT,
  loanTenure: (value) => typeof value === 'number' && value >= MIN_LOAN_TENURE && value <= MAX_LOAN_TENURE_PRIVATE,
  packageId: (value) => typeof value === 'string' && value.length <= 40,
  // A text here, although the lender list gives the id as a number; a sender has to convert it.
  bankId: (value) => typeof value === 'string' && value.length <= 20,
  bankName: (value) => typeof value === 'string' && value.length <= 80,
  rateType: (value) => value === 'FIXED' || value === 'FLOATING',
  firstYearRate: (value) => typeof value === 'number' && value >= 0 && value <= MAX_INTEREST_RATE,
  // Sent as text, unlike `firstYearRate`. `abc` converts to NaN, which `Number.isFinite` turns
  // away before the range is compared.
  currentInterestRate: (value) =>
    typeof value === 'string' && Number.isFinite(Number(value)) && Number(value) >= MIN_INTEREST_RATE && Number(value) <= MAX_INTEREST_RATE,
  currentBankName: (value) => typeof value === 'string' && value.length <= 80,
};
const REQUIRED_ENQUIRY_FIELDS = ['region', 'name', 'email', 'phone', 'marketingConsent', 'source', 'loanAmount', 'loanTenure'];

/** A lettermark of an invented lender: its initials on its colour, and its short name. */
export const lenderMark = (lender: DemoLender): string => {
  // The mark is narrow, so it shows one word: `Bukit Summit Bank` is drawn as `Bukit`.
  const word = lender.name.en.split(' ')[0] ?? '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="87" height="24" viewBox="0 0 87 24">',
    `<rect width="24" height="24" rx="5" fill="${lender.colour}"/>`,
    `<text x="12" y="16.5" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="11" font-weight="700" fill="#FFFFFF">${lender.initials}</text>`,
    `<text x="29" y="16.5" font-family="Helvetica, Arial, sans-serif" font-size="11" font-weight="700" fill="${lender.colour}">${word}</text>`,
    '</svg>',
  ].join('');
};

/** The finance service: lenders, their top packages for a loan, and loan enquiries. */
export const loanRoutes = (store: LoanEnquiryStore = createLoanEnquiryStore()) => {
  // With `strict` off, a path with a trailing slash reaches the same handler.
  const router = new Hono({ strict: false });

  router.get('/v1/loans/banks', (c) => {
    const region = c.req.query('region');
    if (!isMarket(region)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    const locale = c.req.query('locale');
    return c.json({ banks: LENDERS[region].map((lender) => ({ id: lender.id, name: textIn(lender.name, locale), logoUrl: logoUrl(c, lender) })) });
  });

  router.get('/v1/loans/top-packages', (c) => {
    const region = c.req.query('region');
    if (!isMarket(region)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    const criteria = readCriteria(c, region);
    if ('error' in criteria) return errorResponse(c, 400, 'INVALID_CRITERIA', criteria.error ?? 'invalid criteria');
    const locale = c.req.query('locale');
    const refinancing = criteria.loanType === 'REFINANCING';
    const months = criteria.loanTenure * 12;
    // Filters first by lender, then by package, prices what is left, and sorts before cutting.
    // Bank ids are compared as text because they come from the query. An id that fits no lender is
    // no error; it leads to an empty list.
    const packages = LENDERS[region]
      .filter((lender) => criteria.banks.length === 0 || criteria.banks.includes(String(lender.id)))
      // A refinancing loan moves away from the current lender.
      .filter((lender) => !(refinancing && criteria.currentBank === String(lender.id)))
      .flatMap((lender) =>
        lender.packages
          .filter((item) => criteria.rateType === 'ANY' || item.rateType === criteria.rateType)
          .filter((item) => !(item.completedOnly && criteria.buildingStatus === 'UNDER_CONSTRUCTION'))
          .map((item) => {
            // The markup goes on each period, not just the first. Rounding to two places removes
            // the binary remainder: 2.55 plus 0.05 comes out as 2.6. An absent year becomes null
            // because JSON would drop an undefined key.
            const rates = item.rates.map((rate) => ({
              year: rate.year ?? null,
              rate: refinancing ? Math.round((rate.rate + REFINANCING_MARKUP) * 100) / 100 : rate.rate,
              description: textIn(rate.description, locale),
            }));
            // The suffix keeps a refinancing offer apart from the purchase offer of the same
            // package, which has other rates. The instalment is worked out from `rates`, so it
            // already holds the markup.
            return {
              id: refinancing ? `${item.id}-r` : item.id,
              bankId: lender.id,
              bankName: textIn(lender.name, locale),
              bankLogoUrl: logoUrl(c, lender),
              rateType: item.rateType,
              lockInYears: item.lockInYears,
              rates,
              isDeviated: item.isDeviated,
              monthlyInstalment: roundToCents(monthlyInstalment(criteria.loanAmount, rates[0]?.rate ?? 0, months)),
              benefits: item.benefits.map((benefit) => textIn(benefit, locale)),
            };
          }),
      )
      .sort((a, b) => (a.rates[0]?.rate ?? 0) - (b.rates[0]?.rate ?? 0) || a.id.localeCompare(b.id))
      .slice(0, TOP_PACKAGES);
    return c.json({ packages, loanAmount: criteria.loanAmount, loanTenure: criteria.loanTenure });
  });

  router.post('/v1/loans/enquiries', async (c) => {
    const body = await readJsonBody(c);
    // An array is also of type `object`, so it has to be turned away by itself.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return errorResponse(c, 400, 'INVALID_ENQUIRY', 'The enquiry must be a JSON object');
    const fields = body as Record<string, unknown>;
    const region = fields.region;
    // Must come before the field checks: those for phone and amount index by region and would
    // throw on an unknown one.
    if (!isMarket(region as string)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    // Undefined alone counts as missing. A consent of `false` passes here and in its check, so a
    // refusal of marketing is kept as an answer; null passes here but is refused by the table.
    const missing = REQUIRED_ENQUIRY_FIELDS.find((name) => fields[name] === undefined);
    if (missing) return errorResponse(c, 400, 'INVALID_ENQUIRY', `${missing} is required`);
    // Stops at the first field that fails, before anything is stored, so a refused enquiry uses up
    // no reference.
    for (const [name, value] of Object.entries(fields)) {
      const check = ENQUIRY_FIELDS[name];
      if (!check) return errorResponse(c, 400, 'INVALID_ENQUIRY', `${name} is not a field of a loan enquiry`);
      if (!check(value, region as Market)) return errorResponse(c, 400, 'INVALID_ENQUIRY', `${name} is not valid`);
    }
    // An empty store gives `LE-00001`. The length is read and the entry pushed with no `await`
    // between, so two requests can't get the same number. Padding sets a minimum width: after
    // 99999 the number has six digits.
    const enquiry: StoredLoanEnquiry = {
      id: `LE-${String(store.enquiries.length + 1).padStart(5, '0')}`,
      region: region as Market,
      receivedAt: new Date().toISOString(),
      fields: fields as StoredLoanEnquiry['fields'],
    };
    store.enquiries.push(enquiry);
    return c.json({ id: enquiry.id, status: 'RECEIVED' }, 201);
  });

  // Follows the steps of the enquiry route with its own table, required fields and error code. A
  // field known to just one of the tables is refused by the other route.
  router.post('/v1/loans/ipa-leads', async (c) => {
    const body = await readJsonBody(c);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return errorResponse(c, 400, 'INVALID_LEAD', 'The lead must be a JSON object');
    const fields = body as Record<string, unknown>;
    const region = fields.region;
    if (!isMarket(region as string)) return errorResponse(c, 400, 'UNKNOWN_REGION', 'region must be one of sg, my, th');
    const missing = REQUIRED_IPA_FIELDS.find((name) => fields[name] === undefined);
    if (missing) return errorResponse(c, 400, 'INVALID_LEAD', `${missing} is required`);
    for (const [name, value] of Object.entries(fields)) {
      const check = IPA_FIELDS[name];
      if (!check) return errorResponse(c, 400, 'INVALID_LEAD', `${name} is not a field of an in-principle-approval lead`);
      if (!check(value, region as Market)) return errorResponse(c, 400, 'INVALID_LEAD', `${name} is not valid`);
    }
    // Numbered from its own list, so `IPA-00001` and `LE-00001` can exist side by side.
    const lead: StoredLoanEnquiry = {
      id: `IPA-${String(store.ipaLeads.length + 1).padStart(5, '0')}`,
      region: region as Market,
      receivedAt: new Date().toISOString(),
      fields: fields as StoredLoanEnquiry['fields'],
    };
    store.ipaLeads.push(lead);
    return c.json({ id: lead.id, status: 'RECEIVED' }, 201);
  });

  return router;
};

const SAFE_LENDER = /^(\d{3})\.svg$/;

/** The lenders' marks, drawn from their names. */
export const lenderMediaRoutes = () => {
  const router = new Hono({ strict: false });
  router.get('/:file', (c) => {
    // `103.svg` gives 103. A name that doesn't fit gives undefined and then NaN, which equals no
    // id, so it ends in the 404 below.
    const id = Number(SAFE_LENDER.exec(c.req.param('file'))?.[1]);
    // The path names no market, so the lenders of all markets are searched and the first match
    // wins; ids must be unique across markets.
    const lender = Object.values(LENDERS)
      .flat()
      .find((item) => item.id === id);
    if (!lender) return errorResponse(c, 404, 'NOT_FOUND', 'No such lender');
    // A browser may reuse the mark for 86,400 seconds, one day, so a changed name or colour can
    // take that long to show.
    return c.body(lenderMark(lender), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });
  return router;
};
