/*
 * Swaps console.warn for a spy, installs the filter over it and checks which warnings get through.
 */
import { expect, it, vi } from 'vitest';
import { silenceParamsWarning } from './silenceParamsWarning';

it("drops only the navigation library's warning about live route parameters", () => {
  const shown = vi.fn();
  const original = console.warn;
  console.warn = shown;
  try {
    silenceParamsWarning();
    // The second call must return early and add no second wrapper.
    silenceParamsWarning();
    console.warn('Non-serializable values were found in the navigation state. Check:\n\nHOME > params.onClose (Function)');
    console.warn('Found screens with the same name nested inside one another.');
    console.warn({ not: 'a text' });
    expect(shown.mock.calls).toEqual([['Found screens with the same name nested inside one another.'], [{ not: 'a text' }]]);
  } finally {
    // console is global, so it is restored even when an expectation fails.
    console.warn = original;
  }
});
