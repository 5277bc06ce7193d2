/*
 * Tests the sheet in two layers: first the pure functions that turn snap points and drags into
 * heights and indexes, then the component driven through its ref. The component reports after its
 * animation has finished, so those tests wait for the callbacks instead of checking straight after
 * a call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BottomSheetModal, type BottomSheetModalRef } from './BottomSheetModal';
import { CLOSED, resolveSnapPoints, snapAfterDrag } from './snapPoints';

describe('snap points', () => {
  it('resolves points and shares of the window into heights, lowest first, none above the window', () => {
    // In a window of 800, "90%" is 720 and "50%" is 400, while 2000 is cut to 800; sorting then
    // puts 200 first.
    expect(resolveSnapPoints(['90%', 200, '50%', 2000], 800)).toEqual([200, 400, 720, 800]);
  });

  // Heights 200, 400 and 720; the sheet starts at 400 unless the case says.
  it.each([
    ['a short drag down', 1, 60, 0, 1],
    ['a drag down past the middle of two points', 1, 140, 0, 0],
    ['a drag up to near the top', 1, -280, 0, 2],
    ['a flick up', 1, -40, -1.5, 2],
    ['a drag down below half the lowest point', 0, 120, 0, CLOSED],
    ['a flick down from the lowest point', 0, 20, 1, CLOSED],
    ['a drag far above the top', 2, -500, 0, 2],
  ])('%s', (_case, startIndex, dy, vy, expected) => {
    // The landing height is start - dy - vy * 200. The flick up gives 400 + 40 + 300 = 740,
    // nearest to 720, so index 2. The drag down by 120 from 200 gives 80, under half of the lowest
    // point (100), so it closes.
    expect(snapAfterDrag({ heights: [200, 400, 720], startIndex, dy, vy })).toBe(expected);
  });

  it('keeps a sheet that may not close at its lowest point', () => {
    // The landing height is 200 - 300 - 400 = -500, which would close the sheet; with canClose
    // false the nearest height, 200, is chosen.
    expect(snapAfterDrag({ heights: [200, 400], startIndex: 0, dy: 300, vy: 2, canClose: false })).toBe(0);
  });
});

describe('BottomSheetModal', () => {
  const renderSheet = () => {
    const ref = createRef<BottomSheetModalRef>();
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const onChange = vi.fn();
    renderWithProviders(
      <BottomSheetModal
        ref={ref}
        id="sheet"
        snapPoints={[300, 600]}
        onOpen={onOpen}
        onClose={onClose}
        onChange={onChange}
        accessibilityLabel="Rating factors"
      >
        <button>Got it</button>
      </BottomSheetModal>,
    );
    return { ref, onOpen, onClose, onChange };
  };

  it('opens and closes through its ref, reporting each', async () => {
    const { ref, onOpen, onClose, onChange } = renderSheet();
    // The sheet starts hidden, and its children are not mounted until open is called.
    expect(screen.queryByText('Got it')).toBeNull();
    act(() => ref.current?.open());
    await waitFor(() => expect(onOpen).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // Must come after the sheet is open, as snapToIndex is ignored while it is hidden.
    act(() => ref.current?.snapToIndex(1));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith(1));
    act(() => ref.current?.close());
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Got it')).toBeNull();
    // Moving between snap points calls onChange but not onOpen, which is kept for a rise from the
    // closed state.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('closes on Escape', async () => {
    const { ref, onOpen, onClose } = renderSheet();
    act(() => ref.current?.open());
    await waitFor(() => expect(onOpen).toHaveBeenCalled());
    // The sheet has no key handler of its own; the key arrives as the modal's onRequestClose,
    // which runs the same close as the ref.
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
