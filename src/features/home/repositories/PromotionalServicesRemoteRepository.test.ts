// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../tools/demo-backend/app';
import { listingRemoteInputs } from '../../../listings/testing/listingsFactory';
import { PromotionalServicesRemoteRepository } from './PromotionalServicesRemoteRepository';

/**
 * Shared by the cases, which only read from it.
 */
const backend = createDemoBackend();

/**
 * The context is spread into the answer so that a test can inspect the recorded `requests` and the
 * `reporter` beside the repository's result.
 */
const repositoryFor = (country: string, locale: string) => {
  const context = listingRemoteInputs(
    async (request) => {
      // Path and query are enough here: the repository sends a GET whose inputs, region and
      // locale, both travel in the query.
      const reply = await backend.request(request.url.pathname + request.url.search);
      return { status: reply.status, body: await reply.text() };
    },
    { country, locale },
  );
  return { ...context, repository: new PromotionalServicesRemoteRepository(context.inputs) };
};

describe('PromotionalServicesRemoteRepository against the demo backend', () => {
  // Thailand appears twice, so the last two rows differ in locale alone and show that the language
  // of the texts follows it, not the market.
  it.each([
    { country: 'sg', locale: 'en-SG', title: 'Services for your new home', first: 'Harbourline Movers' },
    { country: 'my', locale: 'en-MY', title: 'Services for your new home', first: 'Lorimas Movers' },
    { country: 'th', locale: 'en-TH', title: 'Services for your new home', first: 'Saengdao Movers' },
    { country: 'th', locale: 'th-TH', title: 'บริการสำหรับบ้านใหม่ของคุณ', first: 'แสงดาว ขนย้าย' },
  ])('answers the services of $country in $locale, every one drawable', async ({ country, locale, title, first }) => {
    const { repository, requests } = repositoryFor(country, locale);
    const result = await repository.fetchPromotionalServices();
    if (!result.isSuccessful) throw new Error('the services did not load');
    // An exact match, so an extra parameter fails it too; with no request recorded the object is
    // empty and the check fails rather than throws.
    expect(Object.fromEntries(requests[0]?.url.searchParams ?? [])).toEqual({ region: country, locale });
    expect(result.data.title).toBe(title);
    expect(result.data.services[0]?.title).toBe(first);
    // Every entry the backend serves passes the card's guard.
    expect(result.data.services).toHaveLength(5);
    // At least one service leads to a path within the app instead of a full web address.
    expect(result.data.services.some((service) => service.link === '/home-loans')).toBe(true);
  });

  it('answers a failure, reported with its operation, for a market the backend has no services for', async () => {
    const { repository, reporter } = repositoryFor('id', 'en-ID');
    // The backend's 404 arrives as the status of an unsuccessful Result; the promise does not
    // reject.
    expect(await repository.fetchPromotionalServices()).toMatchObject({ isSuccessful: false, status: 404 });
    expect(reporter.captured[0]?.context).toMatchObject({ extras: { operation: 'fetchPromotionalServices' }, tags: { module: 'promotional-services' } });
  });
});
