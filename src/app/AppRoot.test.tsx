/*
 * Renders the whole AppRoot tree and checks the heading and the line naming the market and
 * language.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('names the market and the language of the build', () => {
    render(<AppRoot />);
    expect(screen.getByRole('heading').textContent).toBe('QV Marketplace');
    expect(screen.getByText('Singapore · English')).toBeTruthy();
  });
});
