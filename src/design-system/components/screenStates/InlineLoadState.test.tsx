/*
 * Checks that the inline loader draws just the view for its current state: a spinner, a failure or
 * the caller's own ending. The state is a plain prop, so the tests move between states by
 * rendering again with other props.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { InlineLoadState, type LoadState } from './InlineLoadState';

const ids = { loading: 'footer-loading', error: 'footer-error' };

describe('InlineLoadState', () => {
  // Idle has no test id, so null stands for it. The error text is passed in that state too and
  // must not show.
  it.each<[string, LoadState, string | null]>([
    ['a page loading', 'loading', 'footer-loading'],
    ['a failed page', 'failed', 'footer-error'],
    ['nothing to load', 'idle', null],
  ])('shows one state for %s', (_case, state, shownId) => {
    const { container } = renderWithProviders(<InlineLoadState state={state} errorText="Could not load more" ids={ids} />);
    expect(screen.queryByTestId('footer-loading') !== null).toBe(shownId === 'footer-loading');
    expect(screen.queryByTestId('footer-error') !== null).toBe(shownId === 'footer-error');
    if (shownId === null) expect(container.textContent).toBe('');
  });

  it('retries once per press, and offers no retry without one', () => {
    const onRetry = vi.fn();
    const { rerender } = renderWithProviders(<InlineLoadState state="failed" errorText="Could not load more" onRetry={onRetry} retryLabel="Try again" />);
    expect(screen.getByRole('alert').textContent).toBe('Could not load more');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The button needs both a handler and a label; with neither passed the failure keeps its text
    // alone.
    rerender(<InlineLoadState state="failed" errorText="Could not load more" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("draws the list's own end only when nothing loads or failed", () => {
    const { rerender } = renderWithProviders(
      <InlineLoadState state="idle">
        <Text>End of the list</Text>
      </InlineLoadState>,
    );
    expect(screen.getByText('End of the list')).toBeTruthy();
    rerender(
      <InlineLoadState state="loading">
        <Text>End of the list</Text>
      </InlineLoadState>,
    );
    // The children are still passed while loading, but they are drawn only in the idle state.
    expect(screen.queryByText('End of the list')).toBeNull();
    // No loadingLabel is given, so this is the label the spinner falls back to.
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
  });
});
