/** The browser has no shared transition: lists open listing details as a stack of its own. */
export const isSharedTransitionSupported = (): boolean => false;
