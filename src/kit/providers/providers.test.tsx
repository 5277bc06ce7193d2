/*
 * Tests the app-wide services at two levels. The alert's transitions are called directly as plain
 * functions, while the dialog, the loader and the keyboard accessory are driven through small
 * components that call the hooks inside the providers. The last group renders without providers,
 * to check how the accessors fail.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { useAutomationTest } from '../automation/AutomationTestIdProvider';
import { useTextConfig } from '../text/TextConfigProvider';
import { useAlertDialog } from './AlertProvider';
import { CLOSED_ALERT, dismissAlert, INITIAL_ALERT, showAlert } from './alertState';
import { useLoader } from './LoaderProvider';
import { DEFAULT_INPUT_ACCESSORY_ID, useInputAccessory } from './useInputAccessory';

describe('the alert dialog state', () => {
  it('opens with the options, visible even when they say otherwise', () => {
    // The cast lets `visible` past the option type. `showAlert` spreads the options first and sets
    // `visible: true` after them, so the passed false is overwritten.
    const { drawn, lastShown } = showAlert({ title: 'Remove enquiry?', visible: false } as never);
    expect(drawn).toEqual({ title: 'Remove enquiry?', visible: true });
    expect(lastShown).toBe(drawn);
  });

  it('replaces an open dialog rather than queueing it; one dismiss closes it', () => {
    const first = showAlert({ title: 'First' });
    const second = showAlert({ title: 'Second' });
    expect(second.drawn.title).toBe('Second');
    // The state holds one record, so closing the second alert does not bring the first one back.
    const closed = dismissAlert(second.lastShown);
    expect(closed.drawn).toEqual({ title: 'Second', visible: false });
    expect(closed.lastShown).toEqual(CLOSED_ALERT);
    expect(first.drawn.title).toBe('First');
  });

  // The third row pins the default: `dismissAlert` tests `withAnimation === false`, so leaving the
  // option out keeps the content just as true does.
  it.each([
    ['shown without animation', { title: 'Saved', withAnimation: false }, { visible: false }],
    ['shown with animation', { title: 'Saved', withAnimation: true }, { title: 'Saved', withAnimation: true, visible: false }],
    ['shown without saying', { title: 'Saved' }, { title: 'Saved', visible: false }],
  ])('keeps its content while it closes unless %s', (_case, options, drawn) => {
    expect(dismissAlert(showAlert(options).lastShown).drawn).toEqual(drawn);
  });

  it('is harmless to dismiss twice, or before anything was shown', () => {
    const once = dismissAlert(showAlert({ title: 'Saved', withAnimation: true }).lastShown);
    // After one dismiss `lastShown` is the closed record, which has no `withAnimation`. The second
    // dismiss therefore spreads it into a new, equal object, which is why this compares by value
    // and not by identity.
    expect(dismissAlert(once.lastShown)).toEqual({ drawn: CLOSED_ALERT, lastShown: CLOSED_ALERT });
    expect(dismissAlert(INITIAL_ALERT.lastShown).drawn).toEqual(CLOSED_ALERT);
  });
});

describe('the app-wide dialog', () => {
  // Both alerts turn animation off, so a dismiss swaps in the empty closed record at once and the
  // tests can look for the dialog's absence straight after the click. Cancel passes `dismiss`
  // itself as its handler, which relies on it ignoring any arguments.
  function Opener() {
    const { show, dismiss } = useAlertDialog();
    return (
      <>
        <button onClick={() => show({ title: 'Remove enquiry?', withAnimation: false, buttonList: [{ title: 'Cancel', onPress: dismiss }] })}>
          open first
        </button>
        <button onClick={() => show({ title: 'Search limit reached', withAnimation: false })}>open second</button>
        <button onClick={dismiss}>close</button>
      </>
    );
  }

  it('draws over the screens, replaces its content on a second show, and closes through dismiss', () => {
    renderWithProviders(<Opener />);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByText('open first'));
    expect(screen.getByRole('dialog').textContent).toContain('Remove enquiry?');
    fireEvent.click(screen.getByText('open second'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('Search limit reached');
    // The new record replaces the old one whole, so nothing of the first alert is merged into the
    // second.
    expect(screen.queryByText('Remove enquiry?')).toBeNull();
    fireEvent.click(screen.getByText('close'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets a dialog button close it with the accessor’s own dismiss', () => {
    renderWithProviders(<Opener />);
    fireEvent.click(screen.getByText('open first'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps show and dismiss the same across renders', () => {
    // Collects the dialog value of every render, to compare the functions by identity afterwards.
    const seen: ReturnType<typeof useAlertDialog>[] = [];
    function Recorder() {
      const dialog = useAlertDialog();
      seen.push(dialog);
      return <button onClick={() => dialog.show({ title: 'Hello', withAnimation: false })}>open</button>;
    }
    const { rerender } = renderWithProviders(<Recorder />);
    fireEvent.click(screen.getByText('open'));
    // Showing an alert changes the provider's state but not its memoised context value, so it need
    // not render `Recorder` again; this explicit rerender does.
    rerender(<Recorder />);
    // Without a second render the loop below would compare the first value with itself and prove
    // nothing.
    expect(seen.length).toBeGreaterThan(1);
    for (const dialog of seen) {
      expect(dialog.show).toBe(seen[0]?.show);
      expect(dialog.dismiss).toBe(seen[0]?.dismiss);
    }
  });
});

describe('the app-wide loader', () => {
  // The toggle sits under the veil it raises. The synthetic clicks below are sent straight to the
  // button, so the veil does not stop them from switching loading off again.
  function Screen() {
    const { isLoading, setIsLoading } = useLoader();
    return (
      <>
        <button onClick={() => setIsLoading(!isLoading)}>toggle</button>
        <span>{isLoading ? 'busy' : 'idle'}</span>
      </>
    );
  }

  it('covers everything inside it with one veil while loading, and removes it entirely after', () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByTestId('fill-screen-preloader')).toBeNull();
    fireEvent.click(screen.getByText('toggle'));
    const veil = screen.getByTestId('fill-screen-preloader');
    expect(screen.getAllByTestId('fill-screen-preloader')).toHaveLength(1);
    // Over the whole of the app, drawn after it, so it takes the taps.
    const box = getComputedStyle(veil);
    // Absolute position with all four edges at 0 stretches the veil over its containing block, and
    // being the last child paints it above the screens.
    expect(box.position).toBe('absolute');
    expect([box.top, box.bottom, box.left, box.right]).toEqual(['0px', '0px', '0px', '0px']);
    expect(veil.parentElement?.lastElementChild).toBe(veil);
    act(() => screen.getByText('toggle').click());
    expect(screen.queryByTestId('fill-screen-preloader')).toBeNull();
  });

  it('takes what it covers out of reach while loading and gives the focus back after, the screens kept as they were', () => {
    // `Form` hands its setter out here, so the test can switch loading without pressing a control
    // and disturbing the focus under test.
    let setLoading: (isLoading: boolean) => void = () => undefined;
    function Form() {
      setLoading = useLoader().setIsLoading;
      return (
        <>
          <input aria-label="Price" />
          <button>Save</button>
        </>
      );
    }
    renderWithProviders(<Form />);
    const price = screen.getByLabelText('Price') as HTMLInputElement;
    // The input is uncontrolled, so this value lives in the DOM node alone and would be lost if
    // the loader remounted the screens.
    fireEvent.change(price, { target: { value: '850000' } });
    const save = screen.getByRole('button', { name: 'Save' });
    // Focus has to be inside the covered content before loading starts, because the layer notes
    // the focused element at that moment and returns to it later.
    save.focus();

    // `act` flushes the layer's layout effect, so the inert mark and the moved focus are in place
    // for the checks that follow.
    act(() => setLoading(true));
    const veil = screen.getByTestId('fill-screen-preloader');
    expect(save.closest('[inert]')).not.toBeNull();
    // `inert` reaches all descendants, so the veil must sit beside the covered content; inside it,
    // the spinner could not hold the focus.
    expect(veil.closest('[inert]')).toBeNull();
    // Focus waits on the spinner, which the screen reader announces as loading.
    expect(document.activeElement).toBe(within(veil).getByRole('progressbar'));

    // Ending the load runs the effect's cleanup, which lifts `inert` before focusing the opener,
    // as an inert element cannot take focus.
    act(() => setLoading(false));
    expect(document.querySelector('[inert]')).toBeNull();
    expect(document.activeElement).toBe(save);
    // The typed price surviving shows the same input node was kept through both switches.
    expect((screen.getByLabelText('Price') as HTMLInputElement).value).toBe('850000');
  });
});

describe('the default keyboard accessory', () => {
  it('reads "done", ties to the shared id and only closes the keyboard', () => {
    // Stands in for the real keyboard call and counts how often it is made.
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // The hook has to run inside a component under the providers, so `Reader` passes its result
    // out through this variable.
    let accessory: ReturnType<typeof useInputAccessory> | undefined;
    function Reader() {
      accessory = useInputAccessory();
      return null;
    }
    renderWithProviders(<Reader />);
    const result = { current: accessory as ReturnType<typeof useInputAccessory> };
    const { defaultInputAccessory } = result.current;
    expect(defaultInputAccessory.nativeId).toBe(DEFAULT_INPUT_ACCESSORY_ID);
    expect(defaultInputAccessory.nativeId).toBe('input-accessory-id');
    expect(defaultInputAccessory.title).toBe('Done');
    expect(defaultInputAccessory.onPress()).toBeUndefined();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('accessors outside their providers', () => {
  // The messages are matched as written, so rewording one in its hook means changing it here too.
  it.each([
    ['useAlertDialog', useAlertDialog, 'useAlertDialog must be used within a AlertProvider.'],
    ['useLoader', useLoader, 'useLoader must be used within a LoaderProvider.'],
    ['useTextConfig', useTextConfig, 'useTextConfig must be used within a Provider.'],
    ['useAutomationTest', useAutomationTest, 'useAutomationTest must be used within a Provider.'],
  ])('%s fails with its fixed message', (_name, accessor, message) => {
    function Caller() {
      accessor();
      return null;
    }
    // React logs errors thrown while rendering; muting the console keeps these expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Plain `render` is used on purpose here, since `renderWithProviders` would supply the
    // contexts whose absence is being tested.
    expect(() => render(<Caller />)).toThrow(message);
  });
});
