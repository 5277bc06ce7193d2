/*
 * Checks the hidden card through what a user can see and press: giving reasons in the sheet, the
 * message after the feedback was handled, and undo. Elements are found by role and visible English
 * text, so a changed translation breaks these tests too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { aListing } from '../../testing/listingsFactory';
import { ListingHidden } from './ListingHidden';

describe('a hidden card', () => {
  it('asks why in a sheet and hands over the picked reasons and the note', async () => {
    const onSubmitReason = vi.fn();
    renderWithProviders(<ListingHidden listing={aListing({ isHidden: true })} onUndo={vi.fn()} onSubmitReason={onSubmitReason} />);

    fireEvent.click(screen.getByRole('button', { name: 'Tell us why' }));
    // The sheet's content is awaited, because it need not be there right after the press.
    const submit = await screen.findByRole('button', { name: 'Submit' });
    // Nothing to send until a reason is picked.
    expect(submit.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Price is too high' }));
    // Ticking the same reason twice must take it away again, which is why just the price key is
    // expected below.
    fireEvent.click(screen.getByRole('checkbox', { name: 'I have seen it before' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'I have seen it before' }));
    // The spaces around the note check that it is trimmed before it is handed over.
    fireEvent.change(screen.getByLabelText('Anything else? (optional)'), { target: { value: '  Too far from the MRT  ' } });
    fireEvent.click(submit);

    expect(onSubmitReason).toHaveBeenCalledWith(['price'], 'Too far from the MRT');
    // Submitting also has to close the sheet, which may take a moment.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // In both outcomes the button asking for reasons must be gone.
  it.each([
    ['thanks the user once the reasons are stored', true, 'Thanks, your feedback helps us improve your results.'],
    ['says so when they could not be stored', false, 'Your feedback could not be sent.'],
  ])('%s', (_case, isHideListingSuccessful, text) => {
    renderWithProviders(
      <ListingHidden listing={aListing({ isHidden: true, isHideFeedbackSubmitted: true, isHideListingSuccessful })} onUndo={vi.fn()} onSubmitReason={vi.fn()} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tell us why' })).toBeNull();
  });

  it('puts the listing back on undo', () => {
    const onUndo = vi.fn();
    renderWithProviders(<ListingHidden listing={aListing({ isHidden: true })} onUndo={onUndo} onSubmitReason={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
  });
});
