const PARAMS_WARNING = 'Non-serializable values were found in the navigation state';

let isSilenced = false;

/**
 * Route parameters here carry live objects by design (view models, the `handlers` through which
 * an opened screen reports back to its opener), and the app never saves or restores navigation
 * state, so the navigation library's warning about them says nothing useful. Only that one
 * warning is dropped; every other console warning still shows.
 */
export const silenceParamsWarning = (): void => {
  if (isSilenced) return;
  isSilenced = true;
  const warn = console.warn.bind(console);
  console.warn = (...values: unknown[]) => {
    if (typeof values[0] === 'string' && values[0].startsWith(PARAMS_WARNING)) return;
    warn(...values);
  };
};
