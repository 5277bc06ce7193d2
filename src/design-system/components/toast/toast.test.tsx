/*
 * Checks toasts at three levels: the presenter's timing and notifications, the host that draws
 * what the presenter holds, and the bare toast with its width rule. Presenter tests run on fake
 * timers, so time passes only when a test advances it. Host tests use real ones and wrap each show
 * in act, so that React has drawn the toast before it is queried. Every test that needs a
 * presenter makes its own, so no toast or timer carries over through the app's shared one.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { tapReachOf } from '../tapTarget/testing';
import { BaseToast } from './BaseToast';
import { baseToastWidth, CLOSE_HIT_SLOP, toastWidth } from './constants';
import { ToastHost } from './ToastHost';
import { ToastPresenter } from './toastPresenter';

/**
 * Shared by reference: one test checks with toBe that the presenter hands back this very object,
 * not a copy.
 */
const SAVED = { message: 'Search saved. We will e-mail you new listings.' };

describe('ToastPresenter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a toast for its time, then takes it away', () => {
    const presenter = new ToastPresenter();
    presenter.show({ props: SAVED, visibilityTime: 5000 });
    // One millisecond short of the 5000 asked for, so the toast must still be there; the next
    // millisecond fires the timer.
    vi.advanceTimersByTime(4999);
    expect(presenter.current()?.props).toBe(SAVED);
    vi.advanceTimersByTime(1);
    expect(presenter.current()).toBeNull();
  });

  it('lets a second toast replace the first, with a time of its own', () => {
    const presenter = new ToastPresenter();
    const listener = vi.fn();
    presenter.subscribe(listener);
    presenter.show({ props: SAVED, visibilityTime: 5000 });
    vi.advanceTimersByTime(4000);
    presenter.show({ type: 'base', props: { message: 'Search deleted' }, visibilityTime: 3000 });
    // The clock now stands at 4000 + 2999 = 6999, past the 5000 at which the first toast would
    // have ended. The second is still on show, so the first one's timer was cleared when it was
    // replaced.
    vi.advanceTimersByTime(2999);
    expect(presenter.current()).toMatchObject({ type: 'base', props: { message: 'Search deleted' } });
    vi.advanceTimersByTime(1);
    expect(presenter.current()).toBeNull();
    // Two shows and the hide made by the timer. A timer left over from the first toast would have
    // taken the second away early.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('hides at once on request, and a later hide is harmless', () => {
    const presenter = new ToastPresenter();
    const listener = vi.fn();
    presenter.subscribe(listener);
    presenter.show({ props: SAVED });
    presenter.hide();
    presenter.hide();
    expect(presenter.current()).toBeNull();
    // One call for the show and one for the first hide; the second hide finds nothing on show and
    // returns before notifying.
    expect(listener).toHaveBeenCalledTimes(2);
    // The first toast's timer no longer runs.
    presenter.show({ props: SAVED, visibilityTime: 10_000 });
    // The first toast had the default 4000. Had its timer survived the hide, it would have fired
    // within these 5000 and removed the second toast, which has 10,000.
    vi.advanceTimersByTime(5000);
    expect(presenter.current()).not.toBeNull();
  });
});

describe('ToastHost', () => {
  it('draws the toast in a polite live region; its action runs and hides it', async () => {
    const presenter = new ToastPresenter();
    const openSaved = vi.fn();
    const { getByRole, queryByText, getByText } = renderWithProviders(<ToastHost presenter={presenter} />);
    act(() =>
      presenter.show({
        props: { ...SAVED, buttonList: [{ title: 'View', id: 'toast-view', onPress: openSaved }] },
        visibilityTime: 5000,
      }),
    );
    expect(getByText(SAVED.message).closest('[aria-live="polite"]')).not.toBeNull();
    fireEvent.click(getByRole('button', { name: 'View' }));
    expect(openSaved).toHaveBeenCalledOnce();
    expect(presenter.current()).toBeNull();
    // The presenter is empty at once, but the host keeps the toast drawn until its exit animation
    // finishes, so its removal has to be waited for.
    await vi.waitFor(() => expect(queryByText(SAVED.message)).toBeNull());
  });

  it('closes from its close button, which takes a touch up to 12 points outside it', () => {
    const presenter = new ToastPresenter();
    const { getByRole } = renderWithProviders(<ToastHost presenter={presenter} />);
    act(() => presenter.show({ props: SAVED }));
    const close = getByRole('button', { name: 'Close' });
    // The four sides of CLOSE_HIT_SLOP, as measured on the rendered button.
    expect(tapReachOf(close)).toEqual([12, 12, 12, 12]);
    fireEvent.click(close);
    expect(presenter.current()).toBeNull();
  });

  it('takes the toast on show with it when it goes', () => {
    const presenter = new ToastPresenter();
    const { unmount } = renderWithProviders(<ToastHost presenter={presenter} />);
    act(() => presenter.show({ props: SAVED, visibilityTime: 5000 }));
    // Unmounting runs the host's effect cleanup, which calls hide on the presenter well before the
    // 5000 are up.
    unmount();
    expect(presenter.current()).toBeNull();
  });
});

describe('BaseToast', () => {
  it.each([
    [360, 328],
    [390, 358],
    // A window not measured yet gives no width, never a negative one.
    [0, undefined],
  ])('in a window %i wide is %s wide', (window, toast) => {
    // The rule is window minus 32, so 360 gives 328. Any window of 32 or less gives undefined.
    expect(toastWidth(window)).toBe(toast);
  });

  it('spans its host where the window was not measured, and shows no close button without a way to hide', () => {
    const { getByTestId, queryByRole } = renderWithProviders(<BaseToast {...SAVED} testID="toast" />);
    // Either outcome is accepted, because baseToastWidth is fixed when its module loads and
    // depends on the window the test environment reports.
    expect(getByTestId('toast').style.width).toBe(baseToastWidth === undefined ? '100%' : `${baseToastWidth}px`);
    expect(queryByRole('button')).toBeNull();
    expect(CLOSE_HIT_SLOP).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
  });
});
