/*
 * Drives the modal through a small host component and checks where the focus goes and which
 * actions close it. Opening, closing and the return of focus take effect after the event that
 * starts them, so the tests wait for each before going on.
 */
import { fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Button } from '../buttons/Button';
import { Modal } from './Modal';

/**
 * Holds the open state as a real caller would. With closable false the modal gets no
 * onRequestClose, yet Keep still closes it by calling close directly.
 */
function RemoveShortlist({ closable = true, onClose }: { closable?: boolean; onClose?: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <>
      <Button accessibilityLabel="Remove" onPress={() => setOpen(true)}>
        <Button.Text>Remove</Button.Text>
      </Button>
      <Modal visible={open} onRequestClose={closable ? close : undefined} accessibilityLabel="Remove from shortlist?">
        <Modal.Title>Remove from shortlist?</Modal.Title>
        <Modal.Body>You can add it again from the listing.</Modal.Body>
        <Modal.Actions>
          <Button accessibilityLabel="Keep" onPress={close}>
            <Button.Text>Keep</Button.Text>
          </Button>
        </Modal.Actions>
      </Modal>
    </>
  );
}

/** Opens the modal and waits until it holds the focus, as a person would before pressing a key. */
const open = async (opener: HTMLElement, dialog: () => HTMLElement) => {
  // fireEvent.click doesn't move the focus, so the opener is focused first; otherwise the modal
  // would have no opener to remember and return to.
  opener.focus();
  fireEvent.click(opener);
  await vi.waitFor(() => expect(dialog().contains(document.activeElement)).toBe(true));
};

describe('Modal', () => {
  it('moves the focus into its dialog, and back to the opener once closed', async () => {
    const { getByRole, queryByRole } = renderWithProviders(<RemoveShortlist />);
    const opener = getByRole('button', { name: 'Remove' });
    await open(opener, () => getByRole('dialog', { name: 'Remove from shortlist?' }));

    fireEvent.click(getByRole('button', { name: 'Keep' }));
    await vi.waitFor(() => expect(queryByRole('dialog')).toBeNull());
    // The focus is given back from a timeout after the modal has closed, so it may arrive later
    // than the dialog's removal.
    await vi.waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('closes on Escape and from its close button', async () => {
    const onClose = vi.fn();
    const { getByRole, queryByRole } = renderWithProviders(<RemoveShortlist onClose={onClose} />);
    await open(getByRole('button', { name: 'Remove' }), () => getByRole('dialog'));
    // Sent to the document rather than to an element, so closing doesn't depend on which control
    // has the focus.
    fireEvent.keyDown(document, { key: 'Escape' });
    await vi.waitFor(() => expect(queryByRole('dialog')).toBeNull());

    // Escape has closed the modal, so it is opened again to try the close button.
    await open(getByRole('button', { name: 'Remove' }), () => getByRole('dialog'));
    fireEvent.click(getByRole('button', { name: 'Close' }));
    // One call from Escape and one from the button; a doubled call on either path would fail here.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('stays open on Escape when it cannot be closed, and offers no close button', async () => {
    const { getByRole, queryByRole } = renderWithProviders(<RemoveShortlist closable={false} />);
    await open(getByRole('button', { name: 'Remove' }), () => getByRole('dialog'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(getByRole('dialog')).toBeTruthy();
    // The card draws its close button only when it is given onRequestClose.
    expect(queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
