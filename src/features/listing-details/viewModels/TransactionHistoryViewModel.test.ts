// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../app/network/Result';
import { FilterTypeCode } from '../../../listings/search/models/filterCodes';
import { TransactionFilter } from '../../../listings/models/TransactionFilter';
import { PropertyTransactionRemoteRepository, PropertyTransactionRepository } from '../../../listings/repositories/PropertyTransactionRemoteRepository';
import { demoBackendInputs } from '../../../listings/testing/demoBackendInputs';
import type { TransactionListing } from './PriceHistoryModel';
import { TRANSACTION_HISTORY_PAGE_SIZE, TransactionHistoryViewModel } from './TransactionHistoryViewModel';

// The demo's busy Punggol condominium: years of three-bedroom sales.
const condominium = {
  propertyId: 'sg-1015',
  propertyName: 'Piermont Grand',
  propertyTypeGroup: 'N',
  districtCode: 'D19',
  streetName1: 'Sumang Walk',
  areaText: 'Punggol',
} as TransactionListing;

/**
 * Runs the model over the real repository classes with the demo inputs, so page numbers, filters
 * and totals go through the same code as in the app. Only the exception reporter is a mock.
 */
const overDemoBackend = () => {
  const repository = new PropertyTransactionRepository({ remoteRepository: new PropertyTransactionRemoteRepository(demoBackendInputs().inputs) });
  return new TransactionHistoryViewModel({ propertyTransactionRepository: repository, exceptionReporter: { captureException: vi.fn() } });
};

/**
 * Loads until hasMoreData turns false and returns the row count seen after each load. A failed
 * page leaves the model's page number as it was and hasMoreData true, so without the limit an
 * error would loop forever; the eleventh load throws instead.
 */
const pageThroughAll = async (model: TransactionHistoryViewModel) => {
  const seen: number[] = [];
  while (model.hasMoreData()) {
    await model.loadMore();
    seen.push(model.rows.length);
    if (seen.length > 10) throw new Error('never reached the last page');
  }
  return seen;
};

describe('TransactionHistoryViewModel', () => {
  it('pages twenty rows at a time until the last page, then says there is no more', async () => {
    const model = overDemoBackend();
    await model.open({ listing: condominium, filter: new TransactionFilter({ bedroom: ['3'] }) });
    expect(model.fetchInfo.error).toBeUndefined();
    expect(model.rows).toHaveLength(TRANSACTION_HISTORY_PAGE_SIZE);
    expect(model.hasMoreData()).toBe(true);

    // open has already brought the first page, so the first count here is the one after page two.
    const counts = await pageThroughAll(model);
    const total = model.rows.length;
    expect(total).toBeGreaterThan(TRANSACTION_HISTORY_PAGE_SIZE);
    expect(counts.at(-1)).toBe(total);
    expect(model.hasMoreData()).toBe(false);
    // As many distinct ids as rows means that no page came twice or overlapped its neighbour.
    expect(new Set(model.rows.map((row) => row.id)).size).toBe(total);
    expect(model.rows.every((row) => row.bedroom === 3 && row.transactionType === 'sale')).toBe(true);
    const dates = model.rows.map((row) => row.contractDate);
    // Newest first. The spread matters: sort and reverse work in place, and without a copy the
    // list would be compared with itself and pass in whatever order it came.
    expect([...dates].sort().reverse()).toEqual(dates);

    // Once the last page has come, asking again sends nothing.
    await model.loadMore();
    expect(model.rows).toHaveLength(total);
  });

  it('starts over for another kind of transaction, keeping the rooms', async () => {
    const model = overDemoBackend();
    await model.open({ listing: condominium, filter: new TransactionFilter({ bedroom: ['3'] }) });
    // The model is reset on the way, so the bedroom choice survives only because
    // setTransactionType copies the filter beforehand.
    await model.setTransactionType(FilterTypeCode.Rent);
    expect(model.filter.bedroom).toEqual(['3']);
    expect(model.rows.length).toBeGreaterThan(0);
    expect(model.rows.every((row) => row.transactionType === 'rent')).toBe(true);
  });

  it('ends a failed page with its error key and drops an answer for a listing no longer shown', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first request fails with status 500; the second stays open until the test calls answer,
    // which leaves room for a reset in between.
    const getPropertyTransactions = vi
      .fn()
      .mockResolvedValueOnce(Result.failure({ code: 'ERR', message: 'down', status: 500 }, 500))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const model = new TransactionHistoryViewModel({ propertyTransactionRepository: { getPropertyTransactions }, exceptionReporter: { captureException: vi.fn() } });

    await model.open({ listing: condominium, filter: new TransactionFilter() });
    expect(model.fetchInfo.error).toBe('internal_error');

    // The request is already sent when applyFilter returns its promise, so the reset below falls
    // between question and answer.
    const pending = model.applyFilter(new TransactionFilter({ bedroom: ['2'] }));
    model.reset();
    answer(Result.success({ transactions: [{ id: 'late', contractDate: '2025-01-01' }], totalCount: 1 }, 200));
    // Waiting for the dropped load makes sure the late answer has been handled before the rows are
    // checked.
    await pending;
    expect(model.rows).toEqual([]);
    // False because reset took the listing away, although a model at page 0 with a listing would
    // say true.
    expect(model.hasMoreData()).toBe(false);
  });
});
