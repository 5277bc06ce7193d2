/*
 * Drives the loan results screen through the real root navigation, with the store's network
 * answered in process by the demo loan routes. Every test builds its own store and fetch function,
 * so criteria and failure counts do not leak between them. The tests cover both loan type tabs,
 * recovery after a failed load, and criteria that match no package.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { lenderMediaRoutes, loanRoutes } from '../../../../../tools/demo-backend/services/loans';
import type { FetchFunction } from '../../../../app/network/types';
import { LOAN_RESULTS_SCREEN } from '../../../../navigation/RouteNames';
import type { RecordingExceptionReporter } from '../../../../platform/exceptionReporter/testing';
import { renderRootNavigation } from '../../../../test/renderRootNavigation';
import { createTestStore } from '../../../../test/testStore';
import { BuildingStatus, LoanType, PreferredRateType } from '../../models/loanResultsTypes';
import { financeFeature } from '../../useFinanceFeature';

// The demo finance service alone: the whole backend reads its files in ways a page cannot.
const backend = new Hono().route('/bff', loanRoutes()).route('/media/lenders', lenderMediaRoutes());

/** The demo backend behind the store's network, failing the first `failures` package loads. */
const demoFetch = (failures = 0): FetchFunction => {
  // Counts within one demoFetch call. With failures = 1 the first package request gets a 503 and
  // the second reaches the backend; bank and other requests pass through without being counted.
  let failed = 0;
  return async (input, init) => {
    // The routes are mounted by path, so the origin is dropped and just the path, query and method
    // go on. Request headers and bodies are not forwarded.
    const url = new URL(input);
    if (url.pathname.endsWith('/v1/loans/top-packages') && failed < failures) {
      failed += 1;
      return new Response(JSON.stringify({ code: 'UNAVAILABLE', message: 'Try later' }), { status: 503 });
    }
    // Logos come back on plain http from an origin the app does not know, so none loads here.
    return backend.request(url.pathname + url.search, { method: init.method });
  };
};

/**
 * Gives an empty array when there are no cards instead of throwing, which lets it serve both
 * inside waitFor and to prove that none are shown.
 */
const cards = () => screen.queryAllByTestId('loanResult.loanCard');

describe('loan results screen', () => {
  it("lists the market's packages for buying, and refinancing ones on the other tab", async () => {
    const store = createTestStore({ fetch: demoFetch() });
    const ref = renderRootNavigation({ store });
    act(() => ref.navigate(LOAN_RESULTS_SCREEN));
    await waitFor(() => expect(cards().length).toBe(10));
    // A card is named by what it shows, so speech input reaches it by its words.
    expect(cards()[0]?.getAttribute('aria-label')).toBeNull();
    // Pins the order as well as the figures: this lender must come first in the demo data for the
    // default criteria.
    expect(cards()[0]?.textContent).toMatch(/Bukit Summit Bank.*2\.30%.*S\$3,508\.89/);
    fireEvent.click(screen.getByRole('tab', { name: 'Refinance a loan' }));
    // The tab press changes the view model at once, so this needs no wait; the new cards arrive
    // after a request and do.
    expect(store.features.require(financeFeature).loanResultsFilterViewModel.selectedLoanType).toBe(LoanType.Refinancing);
    await waitFor(() => expect(cards()[0]?.textContent).toMatch(/2\.35%/));
  });

  it('offers another try after a failed load, which then shows the packages', async () => {
    const store = createTestStore({ fetch: demoFetch(1) });
    const ref = renderRootNavigation({ store });
    act(() => ref.navigate(LOAN_RESULTS_SCREEN));
    await screen.findByText("We couldn't load the packages");
    const reports = (store.exceptionReporter as RecordingExceptionReporter).captured;
    // One failed load must produce exactly one report, so a second report for the same failure
    // would break this.
    expect(reports.filter((report) => JSON.stringify(report).includes('fetchTopPackages Failure'))).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards().length).toBe(10));
  });

  it('says so when no lender has a package for the criteria', async () => {
    const store = createTestStore({ fetch: demoFetch() });
    const filter = store.features.require(financeFeature).loanResultsFilterViewModel;
    filter.tempSelectedPreferredRateType = PreferredRateType.Fixed;
    filter.tempSelectedBuildingStatus = BuildingStatus.UnderConstruction;
    // Committed before the screen is rendered, so its first load already uses these criteria.
    filter.save();
    const ref = renderRootNavigation({ store });
    act(() => ref.navigate(LOAN_RESULTS_SCREEN));
    expect((await screen.findByTestId('loanResult.loanPackagesEmptyErrorCardTitle')).textContent).toBe('No packages match');
    // Meaningful only after the empty card has appeared, because there are no cards during loading
    // either.
    expect(cards()).toEqual([]);
  });
});
