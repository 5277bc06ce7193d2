// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { monthlyInstalment, roundToCents } from '../../../src/features/finance/models/amortisation.ts';
import { createDemoBackend } from '../app.ts';
import { createLoanEnquiryStore } from './loans.ts';

/**
 * Lists the parts of a package that the tests read; the route sends more, such as `benefits`. In
 * `rates`, a null `year` marks the entry that follows the numbered years.
 */
interface PackageReply {
  id: string;
  bankId: number;
  bankName: string;
  bankLogoUrl: string;
  rateType: string;
  lockInYears: number;
  rates: { year: number | null; rate: number; description: string }[];
  isDeviated: boolean;
  monthlyInstalment: number;
}

/**
 * Made here rather than inside the backend so that the tests can look into it. The tests of this
 * file share it, so a lead kept by one is still there for the next.
 */
const enquiries = createLoanEnquiryStore();
const app = createDemoBackend({ loanEnquiries: enquiries });

/**
 * The query goes in as written, so a caller can leave out or spoil a parameter. The cast checks
 * nothing: on a 400 there is no `packages`, and the tests of refusals read just `status`.
 */
const topPackages = async (query: string) => {
  const reply = await app.request(`/bff/v1/loans/top-packages?${query}`);
  return { status: reply.status, body: (await reply.json()) as { packages: PackageReply[]; code?: string } };
};

describe('demo finance service: lenders and packages', () => {
  it.each(['sg', 'my', 'th'])('lists six lenders for %s, each with its mark', async (region) => {
    const reply = await app.request(`/bff/v1/loans/banks?region=${region}&locale=en-SG`);
    const { banks } = (await reply.json()) as { banks: { id: number; name: string; logoUrl: string }[] };
    expect(banks).toHaveLength(6);
    // The logo address is absolute, while the app is called in process, so the path alone is asked
    // for. The mark carries the first word of the English name, which is why the list is read with
    // an English locale.
    const mark = await app.request(new URL(banks[0]!.logoUrl).pathname);
    expect(mark.headers.get('content-type')).toBe('image/svg+xml');
    expect(await mark.text()).toContain(banks[0]!.name.split(' ')[0]);
  });

  it.each([
    // Singapore: fixed 2.55–2.85 %, floating at 3-month SORA (2.05 %) plus 0.25–0.60 %.
    { region: 'sg', amount: 800_000, tenure: 25, fixed: [2.55, 2.85], floating: [2.3, 2.65] },
    // Malaysia: the standardised base rate plus a spread, about 3.9–4.4 %.
    { region: 'my', amount: 500_000, tenure: 35, fixed: [3.85, 3.9], floating: [3.9, 4.4] },
    // Thailand: a low first year; later years MRR less a margin.
    { region: 'th', amount: 3_000_000, tenure: 30, fixed: [2.4, 3.3], floating: [0, 0] },
  ])('answers $region packages shaped like the market, cheapest first year first', async ({ region, amount, tenure, fixed, floating }) => {
    const { status, body } = await topPackages(`region=${region}&locale=en-SG&loanAmount=${amount}&loanTenure=${tenure}`);
    expect(status).toBe(200);
    const firstRates = body.packages.map((item) => item.rates[0]!.rate);
    // `sort` works in place, so the expected order is built from a copy; sorting `firstRates`
    // itself would compare the array with itself and pass in any order.
    expect(firstRates).toEqual([...firstRates].sort((a, b) => a - b));
    for (const item of body.packages) {
      // The range follows the package's own rate type. Thailand's floating range of 0 to 0 makes a
      // floating package with any other first rate fail the test.
      const [low, high] = item.rateType === 'FIXED' ? fixed : floating;
      expect(item.rates[0]!.rate).toBeGreaterThanOrEqual(low!);
      expect(item.rates[0]!.rate).toBeLessThanOrEqual(high!);
      expect(item.rates.map((rate) => rate.year)).toEqual([1, 2, 3, null]);
      // Uses the same helpers as the service, so it proves what is fed to them, not the formula:
      // the asked amount, the first year's rate and the years as months, 25 years being 300.
      expect(item.monthlyInstalment).toBe(roundToCents(monthlyInstalment(amount, item.rates[0]!.rate, tenure * 12)));
    }
    if (region === 'th') expect(body.packages.every((item) => /^MRR − /.test(item.rates[3]!.description))).toBe(true);
  });

  it('leaves the current lender out of a refinancing, and keeps to the asked banks and rate type', async () => {
    const refinancing = await topPackages('region=sg&loanType=REFINANCING&currentBank=103&loanAmount=800000&loanTenure=25');
    // Lender 103 drops out because the loan type is REFINANCING; for a purchase `currentBank` has
    // no effect.
    expect(refinancing.body.packages.some((item) => item.bankId === 103)).toBe(false);
    const asked = await topPackages('region=sg&banks=101,102&rateType=FIXED&loanAmount=800000&loanTenure=25');
    // The exact list also fixes the order: the cheaper first rate leads, and equal rates fall back
    // to the package id.
    expect(asked.body.packages.map((item) => [item.bankId, item.rateType])).toEqual([
      [101, 'FIXED'],
      [102, 'FIXED'],
    ]);
  });

  it('names Thai lenders in Thai for a Thai locale', async () => {
    const { body } = await topPackages('region=th&locale=th-TH&loanAmount=3000000&loanTenure=30');
    expect(body.packages[0]?.bankName).toMatch(/^ธนาคาร/);
  });

  it.each([
    ['an unknown market', 'region=id&loanAmount=800000&loanTenure=25'],
    ['no amount', 'region=sg&loanTenure=25'],
    ['an amount past the limit', 'region=sg&loanAmount=5000001&loanTenure=25'],
    ['an HDB loan past 30 years', 'region=sg&propertyType=HDB&loanAmount=500000&loanTenure=31'],
    ['an HDB loan outside Singapore', 'region=my&propertyType=HDB&loanAmount=500000&loanTenure=30'],
    ['a rate type it does not know', 'region=sg&rateType=TEASER&loanAmount=800000&loanTenure=25'],
  ])('refuses %s', async (_case, query) => {
    // Each query spoils one criterion and keeps the others usable, so the 400 can be laid to that
    // one. The HDB case asks for 31 years, one more than allowed.
    expect((await topPackages(query)).status).toBe(400);
  });
});

describe('demo finance service: loan enquiries', () => {
  // A lead that passes as it stands. The refused cases below copy it and change one field, so a
  // new required field has to be added here or they would fail for the wrong reason.
  const lead = {
    region: 'sg',
    locale: 'en-SG',
    name: 'Tan Wei Ling',
    email: 'weiling.tan@example.sg',
    phone: '91234567',
    marketingConsent: true,
    source: 'Loc=AppLoans_Details',
    loanAmount: 800_000,
    loanTenure: 25,
    packageId: 'sg-103-s2',
    bankName: 'Bukit Summit Bank',
  };
  // `JSON.stringify` drops keys whose value is undefined, so the case of the missing consent
  // answer reaches the service without that field at all.
  const post = (body: unknown) =>
    app.request('/bff/v1/loans/enquiries', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('keeps a lead that passes its checks and answers its reference', async () => {
    const reply = await post(lead);
    expect(reply.status).toBe(201);
    const { id } = (await reply.json()) as { id: string };
    expect(id).toMatch(/^LE-\d{5}$/);
    // The newest lead is the last in the store. `toMatchObject` leaves `receivedAt` out of the
    // comparison, since it changes with each run.
    expect(enquiries.enquiries.at(-1)).toMatchObject({ id, region: 'sg', fields: lead });
  });

  it.each([
    ['no name', { ...lead, name: ' ' }],
    ['a malformed e-mail', { ...lead, email: 'weiling.tan@' }],
    ['a Singapore landline', { ...lead, phone: '61234567' }],
    ['an unknown source', { ...lead, source: 'Loc=Elsewhere' }],
    ['a field that is no part of a lead', { ...lead, nric: 'S1234567D' }],
    ['a missing consent answer', { ...lead, marketingConsent: undefined }],
    ['a rate that is no number', { ...lead, currentInterestRate: 'abc' }],
    ['no object', ['Tan Wei Ling']],
  ])('refuses a lead with %s, keeping nothing', async (_case, body) => {
    // Counted first because the store may already hold the lead of the test above; what matters is
    // that the number stays the same.
    const before = enquiries.enquiries.length;
    expect((await post(body)).status).toBe(400);
    expect(enquiries.enquiries).toHaveLength(before);
  });
});
