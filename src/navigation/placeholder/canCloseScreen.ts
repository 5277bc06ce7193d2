interface NavigatorLike {
  getState: () => { type: string; index: number } | undefined;
  getParent: () => NavigatorLike | undefined;
}

/**
 * Whether the screen can be closed by going back. A stack that has a route below it closes
 * its top one; a tab's root screen cannot be closed, even though going back would switch
 * to the tab before it.
 */
export const canCloseScreen = (navigation: NavigatorLike): boolean => {
  for (let current: NavigatorLike | undefined = navigation; current; current = current.getParent()) {
    const state = current.getState();
    if (!state || state.type === 'tab') return false;
    if (state.type === 'stack' && state.index > 0) return true;
  }
  return false;
};
