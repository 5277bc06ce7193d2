// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerTransactions, type Transaction } from './transactions.ts';

const row = (id: string, fields: Partial<Transaction>): Transaction => ({
  id,
  transactionType: 'sale',
  contractDate: '2025-01-01',
  propertyType: 'N',
  ...fields,
});

const ROWS: Transaction[] = [
  row('a1', { propertyId: 'P1', streetName: 'Sumang Walk', bedroom: 4, area: 1250, contractDate: '2024-03-01' }),
  row('a2', { propertyId: 'P1', streetName: 'Sumang Walk', bedroom: 3, area: 1000, contractDate: '2025-06-01' }),
  row('a3', { propertyId: 'P1', streetName: 'Sumang Walk', bedroom: 6, area: 1900, contractDate: '2023-06-01' }),
  row('a4', { propertyId: 'P1', streetName: 'Sumang Walk', bedroom: 4, transactionType: 'rent' }),
  row('b1', { propertyId: 'P2', streetName: 'Sumang Walk', bedroom: 2, area: 700 }),
  row('h1', { propertyId: 'P3', streetName: 'Sumang Walk', hdbFlatType: '4 Room', propertyType: 'H' }),
];

const ids = (answer: { transactions: Transaction[] }) => answer.transactions.map((transaction) => transaction.id);

describe('the demo transactions', () => {
  it('answers the property newest first, filtered by kind, rooms and size', () => {
    expect(ids(answerTransactions(ROWS, { propertyId: 'P1' }))).toEqual(['a2', 'a1', 'a3']);
    expect(ids(answerTransactions(ROWS, { propertyId: 'P1', transactionType: 'rent' }))).toEqual(['a4']);
    expect(ids(answerTransactions(ROWS, { propertyId: 'P1', bedroom: '4,5+' }))).toEqual(['a1', 'a3']);
    expect(ids(answerTransactions(ROWS, { propertyId: 'P1', minSize: '1100', maxSize: '1500' }))).toEqual(['a1']);
  });

  it('widens to the street for the same kind of home only, and not at all without fallback', () => {
    const query = { propertyId: 'P1', streetName: 'Sumang Walk', bedroom: '2', propertyType: 'N' };
    expect(answerTransactions(ROWS, query)).toMatchObject({ lastUsedLocationLevel: 'STREET_NAME', totalCount: 1 });
    expect(answerTransactions(ROWS, { ...query, withFallback: 'false' })).toMatchObject({ transactions: [], totalCount: 0 });
  });

  it('pages with the count of all', () => {
    const many = Array.from({ length: 45 }, (_, index) => row(`m${index}`, { propertyId: 'P9', contractDate: `2025-01-${String(45 - index).padStart(2, '0')}` }));
    const page = (number: number) => answerTransactions(many, { propertyId: 'P9', page: String(number), pageSize: '20' });
    expect(page(1)).toMatchObject({ totalCount: 45, page: 1 });
    expect(ids(page(1))).toHaveLength(20);
    expect(ids(page(3))).toEqual(['m40', 'm41', 'm42', 'm43', 'm44']);
    expect(ids(page(4))).toEqual([]);
  });
});
