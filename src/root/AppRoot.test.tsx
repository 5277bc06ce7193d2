/*
 * Renders the whole app and follows it from an empty first render to the start screen.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('shows nothing until the store is ready, then the start screen naming the market and language', async () => {
    // This JSON stops in the middle of `true`, so parsing it throws; the start screen must still
    // appear.
    localStorage.setItem('developer-options', '{"environment": "Local", "mockNetwork": tru');
    render(<AppRoot />);
    expect(screen.queryByRole('heading')).toBeNull();

    expect((await screen.findByRole('heading', { name: 'QV Marketplace' })).textContent).toBe('QV Marketplace');
    expect(screen.getByText('Singapore · English')).toBeTruthy();
  });
});
