/** Remembers what had the focus before a modal opened; the function returned gives it back. */
export const rememberFocus = (): (() => void) => {
  const before = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
  return () => {
    if (before && before !== document.body && document.contains(before)) before.focus();
  };
};
