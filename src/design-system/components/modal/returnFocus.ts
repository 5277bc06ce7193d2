/** On phones the system gives the screen reader's focus back when a modal closes. */
export const rememberFocus = (): (() => void) => () => undefined;
