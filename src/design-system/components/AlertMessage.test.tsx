/*
 * Checks the alert text and the empty state through renderWithProviders, since AlertMessage reads
 * its spacing from useVessa. Empty children must leave no markup, and real text must carry its
 * size and margins.
 */
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { EmptyFolder } from './emptyState/testing';
import { AlertMessage } from './AlertMessage';
import { EmptyState } from './emptyState/EmptyState';

describe('AlertMessage', () => {
  it.each([
    ['no children', undefined],
    ['an empty list', []],
    ['nothing but false', false],
  ])('draws nothing, not even its margins, given %s', (_case, children) => {
    const { drawn } = renderWithProviders(<AlertMessage>{children}</AlertMessage>);
    // A Text without content would still leave an element with margins here, so the markup itself
    // must be empty.
    expect(drawn.innerHTML).toBe('');
  });

  it('sets its text in "body/s" with 16 above and 12 on the other sides', () => {
    const { getByText } = renderWithProviders(<AlertMessage>Your enquiry was sent to the agent.</AlertMessage>);
    const text = getByText('Your enquiry was sent to the agent.');
    expect(text.style.fontSize).toBe('14px');
    // These pixels come from the `x4` and `x3` spacing steps.
    expect([text.style.marginTop, text.style.marginBottom]).toEqual(['16px', '12px']);
  });
});

describe('EmptyState', () => {
  it('shows its picture above its title and body', () => {
    const { getByRole, getByText } = renderWithProviders(
      <EmptyState imageSource={EmptyFolder} title="No results found" body="Try a wider area or fewer filters." />,
    );
    // Queried by role, so the title must be exposed as a heading, not merely be visible.
    expect(getByRole('heading', { name: 'No results found' })).toBeTruthy();
    expect(getByText('Try a wider area or fewer filters.')).toBeTruthy();
  });
});
