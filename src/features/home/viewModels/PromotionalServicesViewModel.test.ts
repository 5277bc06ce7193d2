// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import type { PromotionalServices } from '../models/promotionalService';
import { PromotionalServicesViewModel } from './PromotionalServicesViewModel';

/**
 * Checks how the promotional section loads, hides itself, switches language and refreshes, with a
 * mocked repository answering in place of the network. Each test calls setUp for its own view
 * model and call counter, then asserts on the state, the cards or the number of requests. The mock
 * reads the locale at the moment of a request, so changing appState.locale between two loads is
 * what simulates a language switch. Answers that differ from the default are queued with
 * mockResolvedValueOnce before the call that takes them.
 */
const english: PromotionalServices = {
  title: 'Services for your new home',
  services: [{ id: 'th-saengdao-movers', title: 'Saengdao Movers', icon: 'truck', description: 'Same-day moves across Bangkok', link: 'https://www.saengdao-movers.co.th/quote' }],
};
/**
 * Shares id, icon and link with the English card, so only the titles can tell which language's
 * answer was applied.
 */
const thai: PromotionalServices = { title: 'บริการสำหรับบ้านใหม่ของคุณ', services: [{ ...english.services[0]!, title: 'แสงดาว ขนย้าย' }] };
const offline = Result.failure({ code: 'ERR_NETWORK', message: 'offline', status: 503 }, 503);

const setUp = (answer: (locale: string) => Promise<Result<PromotionalServices>>) => {
  const appState = { locale: 'en-TH' };
  // The unused parameter gives mock.calls a typed first argument, which the late-answer test reads
  // to inspect the abort signal.
  const fetchPromotionalServices = vi.fn((_abort?: AbortController) => answer(appState.locale));
  const viewModel = new PromotionalServicesViewModel({ repository: { fetchPromotionalServices }, appState });
  return { appState, fetchPromotionalServices, viewModel };
};

describe('PromotionalServicesViewModel', () => {
  it('loads once for a language, however often the home screen asks', async () => {
    const { viewModel, fetchPromotionalServices } = setUp(async () => Result.success(english));
    expect(viewModel.isVisible).toBe(false);
    // The first call sets requestedLocale and the loading state before its await, so the second
    // finds the same locale and returns without a request.
    await Promise.all([viewModel.load(), viewModel.load()]);
    await viewModel.load();
    expect(fetchPromotionalServices).toHaveBeenCalledTimes(1);
    expect(viewModel).toMatchObject({ state: 'loaded', isVisible: true, title: 'Services for your new home' });
  });

  it.each([
    ['a failure', offline, 'failed'],
    ['an empty list', Result.success({ title: 'Services for your new home', services: [] }), 'loaded'],
  ])('leaves the section out after %s', async (_case, answer, state) => {
    // The two cases fail different halves of isVisible: a failure leaves the state at failed, an
    // empty list reaches loaded with a length of 0.
    const { viewModel } = setUp(async () => answer);
    await viewModel.load();
    expect(viewModel.state).toBe(state);
    expect(viewModel.isVisible).toBe(false);
  });

  it('asks again after a failure', async () => {
    const { viewModel, fetchPromotionalServices } = setUp(async () => Result.success(english));
    // Queued for one call; the second load falls through to the English answer given to setUp.
    fetchPromotionalServices.mockResolvedValueOnce(offline);
    await viewModel.load();
    await viewModel.load();
    expect(fetchPromotionalServices).toHaveBeenCalledTimes(2);
    expect(viewModel.isVisible).toBe(true);
  });

  it('loads the new language’s list, and an answer of the old one arriving late is dropped', async () => {
    let releaseEnglish: () => void = () => undefined;
    const { viewModel, appState, fetchPromotionalServices } = setUp((locale) =>
      locale === 'th-TH' ? Promise.resolve(Result.success(thai)) : new Promise((resolve) => (releaseEnglish = () => resolve(Result.success(english)))),
    );
    // Left unawaited: load runs synchronously up to the fetch, so the request is made for en-TH
    // and releaseEnglish is assigned before the locale changes.
    const first = viewModel.load();
    appState.locale = 'th-TH';
    await viewModel.load();
    // The mock ignores the abort and still resolves, so it is the controller comparison after the
    // await that has to drop this answer.
    releaseEnglish();
    await first;
    expect(fetchPromotionalServices).toHaveBeenCalledTimes(2);
    expect(fetchPromotionalServices.mock.calls[0]?.[0]?.signal.aborted).toBe(true);
    expect(viewModel.title).toBe('บริการสำหรับบ้านใหม่ของคุณ');
    expect(viewModel.services.map((service) => service.title)).toEqual(['แสงดาว ขนย้าย']);
  });

  describe('on a pull to refresh', () => {
    const updated: PromotionalServices = { ...english, services: [...english.services, { ...english.services[0]!, id: 'th-kanok-cleaning', title: 'Kanok Cleaning' }] };

    it('asks again for a list it holds and shows the new one, the old one standing meanwhile', async () => {
      const { viewModel, fetchPromotionalServices } = setUp(async () => Result.success(english));
      await viewModel.load();
      fetchPromotionalServices.mockResolvedValueOnce(Result.success(updated));
      // Not awaited, so the next assertion sees the cards while the request is pending; refresh
      // skips startLoading, which would have emptied them.
      const refreshing = viewModel.refresh();
      expect(viewModel.services.map((service) => service.title)).toEqual(['Saengdao Movers']);
      await refreshing;
      expect(fetchPromotionalServices).toHaveBeenCalledTimes(2);
      expect(viewModel.services.map((service) => service.title)).toEqual(['Saengdao Movers', 'Kanok Cleaning']);
    });

    it('keeps the list shown when the refresh fails', async () => {
      const { viewModel, fetchPromotionalServices } = setUp(async () => Result.success(english));
      await viewModel.load();
      fetchPromotionalServices.mockResolvedValueOnce(offline);
      await viewModel.refresh();
      expect(viewModel).toMatchObject({ state: 'loaded', isVisible: true });
    });

    it('brings back a section whose first load failed', async () => {
      const { viewModel, fetchPromotionalServices } = setUp(async () => Result.success(english));
      fetchPromotionalServices.mockResolvedValueOnce(offline);
      await viewModel.load();
      expect(viewModel.isVisible).toBe(false);
      // From the failed state refresh clears requestedLocale and hands over to load, which takes
      // the default English answer.
      await viewModel.refresh();
      expect(viewModel.isVisible).toBe(true);
    });
  });
});
