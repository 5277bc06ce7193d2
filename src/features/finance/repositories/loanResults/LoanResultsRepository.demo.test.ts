// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../tools/demo-backend/app';
import { createLoanEnquiryStore } from '../../../../../tools/demo-backend/services/loans';
import { listingRemoteInputs } from '../../../../listings/testing/listingsFactory';
import { LoanResultsMapper } from '../../mappers/LoanResultsMapper';
import { LoanType, PropertyType } from '../../models/loanResultsTypes';
import { aLoanCriteria } from '../../testing/loanFactory';
import { LoanResultsRepository } from './LoanResultsRepository';

const enquiries = createLoanEnquiryStore();
const backend = createDemoBackend({ loanEnquiries: enquiries });

/** The repository over the demo backend, as reached at https://api.qv.test. */
const repositoryFor = (country: string, locale: string) => {
  const { inputs, requests, reporter } = listingRemoteInputs(
    async (request) => {
      const reply = await backend.request(request.url.pathname + request.url.search, {
        method: request.method,
        headers: { 'Content-Type': 'application/json', 'x-forwarded-proto': 'https', 'x-forwarded-host': 'api.qv.test' },
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
      });
      return { status: reply.status, body: await reply.text() };
    },
    { country, locale },
  );
  return { repository: new LoanResultsRepository(inputs), requests, reporter };
};

describe('loan results repository against the demo backend', () => {
  it('maps the top packages for the criteria, with their logos, and reports nothing itself', async () => {
    const { repository, requests, reporter } = repositoryFor('sg', 'en-SG');
    const criteria = aLoanCriteria({ loanType: LoanType.Refinancing, currentBank: '103', banks: ['101', '102', '103'] });
    const result = await repository.fetchTopPackages(criteria);
    if (!result.isSuccessful) throw new Error('no packages');
    expect(requests[0]?.url.searchParams.get('banks')).toBe('101,102,103');
    expect(result.data.criteria).toBe(criteria);
    expect(result.data.packages.map((item) => item.bankName)).not.toContain('Bukit Summit Bank');
    expect(result.data.packages[0]).toMatchObject({ bankLogoUrl: expect.stringMatching(/^https:\/\/api\.qv\.test\/media\/lenders\/10\d\.svg$/), loanAmount: 800_000 });

    const refused = await repository.fetchTopPackages(aLoanCriteria({ propertyType: PropertyType.Hdb, loanTenure: 35 }));
    expect(refused).toMatchObject({ isSuccessful: false, status: 400 });
    expect(reporter.captured).toEqual([]);
  });

  it('loads the banks and sends an enquiry the backend accepts', async () => {
    const { repository } = repositoryFor('th', 'th-TH');
    const banks = await repository.fetchBanks();
    expect(banks.isSuccessful && banks.data.map((bank) => bank.id)).toEqual([301, 302, 303, 304, 305, 306]);
    const sent = await repository.sendEnquiry({
      name: 'Nattapong Srisuk',
      email: 'nattapong@example.co.th',
      phone: '0812345678',
      marketingConsent: false,
      source: 'Loc=AppLoans_Generic',
      loanAmount: 3_000_000,
      loanTenure: 30,
    });
    expect(sent.isSuccessful && sent.data.id).toMatch(/^LE-/);
    expect(enquiries.enquiries.at(-1)?.fields).toMatchObject({ region: 'th', locale: 'th-TH', name: 'Nattapong Srisuk' });
  });
});

describe('lender logos', () => {
  const mapper = new LoanResultsMapper({ trustedOrigins: () => ['http://127.0.0.1:4173'] });
  it.each([
    ['https://cdn.qv.test/lenders/101.svg', 'https://cdn.qv.test/lenders/101.svg'],
    ['http://127.0.0.1:4173/demo-api/media/lenders/101.svg', 'http://127.0.0.1:4173/demo-api/media/lenders/101.svg'],
    ['http://cdn.elsewhere.test/101.svg', undefined],
    ['https://user:secret@cdn.qv.test/101.svg', undefined],
    ['javascript:alert(1)', undefined],
    [42, undefined],
  ])('%s loads as %s', (wire, expected) => {
    expect(mapper.logoUrl(wire)).toBe(expected);
  });

  it('drops packages it cannot show', () => {
    const criteria = aLoanCriteria();
    const { packages } = mapper.toTopPackages(
      { packages: [{ id: 'a', bankId: 1, monthlyInstalment: 3000, rates: [{ year: 1, rate: 2.6 }] }, { id: 'b', bankId: 1, rates: [] }, { bankId: 2 }] },
      criteria,
    );
    expect(packages.map((item) => [item.id, item.rates[0]?.description])).toEqual([['a', '2.60%']]);
  });
});
