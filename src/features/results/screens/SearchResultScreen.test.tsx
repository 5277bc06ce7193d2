/*
 * Checks what the results list footer draws for five states of the view model, telling them apart
 * by the error's test id and the loader's label.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aListing } from '../../../listings/testing/listingsFactory';
import { ListFooter } from './SearchResultScreen';

describe('the results list footer', () => {
  const listing = aListing();
  it.each([
    ['an empty list, even while loading', [], false, undefined, 'nothing'],
    ['an empty list whose load failed', [], false, 'Service unavailable', 'nothing'],
    ['the end of the list', [listing], true, undefined, 'nothing'],
    ['more pages to come', [listing], false, undefined, 'loader'],
    ['a later page that failed', [listing], false, 'Service unavailable', 'error'],
  ])('shows %s as %s', (_case, data, hasReachedEnd, error, shown) => {
    const { container } = renderWithProviders(<ListFooter viewModel={{ data, hasReachedEnd, error }} />);
    const drawn = screen.queryByTestId('results-footer-error') ? 'error' : screen.queryByLabelText('Loading…') ? 'loader' : 'nothing';
    expect(drawn).toBe(shown);
    if (shown === 'error') expect(screen.getByText('Service unavailable')).toBeTruthy();
    // Finding neither mark is not enough for these cases: the container's text must be empty too,
    // so other text drawn by the footer fails the test.
    if (shown === 'nothing') expect(container.textContent).toBe('');
  });
});
