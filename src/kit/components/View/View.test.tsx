/*
 * Checks that the kit's container lets `id` decide the test id, even against an explicit `testID`,
 * while other props still get through.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { View } from './View';

describe('View', () => {
  it('carries the id made from `id` over a same-named input', () => {
    render(<View id="ldp.container" testID="caller" accessibilityLabel="Listing" />);
    expect(screen.getByTestId('ldp.container').getAttribute('aria-label')).toBe('Listing');
    expect(screen.queryByTestId('caller')).toBeNull();
  });
});
