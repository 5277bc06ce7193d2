/*
 * Drives the report sheet through open, close and open again by changing its visible prop, and
 * checks that the second opening shows neither the ticks nor the note of the first.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ReportListingSheet, type ReportListingSheetProps } from './ReportListing';

describe('the report sheet', () => {
  it('starts blank each time it opens, so one listing’s reasons are not sent about the next', () => {
    const onSubmit = vi.fn();
    const props: ReportListingSheetProps = { visible: true, onClose: vi.fn(), onSubmit, isSending: false, isFailed: false, testID: 'report' };
    const { rerender } = renderWithProviders(<ReportListingSheet {...props} />);
    const [firstReason] = screen.getAllByRole('checkbox');
    fireEvent.click(firstReason!);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'The photos are of another unit' } });
    expect(firstReason!.getAttribute('aria-checked')).toBe('true');

    // Both rerenders keep the same component mounted, so its state survives the closing. A fresh
    // render would start blank by itself and prove nothing.
    rerender(<ReportListingSheet {...props} visible={false} />);
    rerender(<ReportListingSheet {...props} visible />);
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).not.toContain('true');
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('');
    // With no reason ticked the submit button is disabled again.
    expect(screen.getByTestId('report-submit').getAttribute('aria-disabled')).toBe('true');
  });
});
