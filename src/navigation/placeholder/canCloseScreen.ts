interface NavigatorLike {
  getState: () => { type: string; routes: readonly { key: string }[] } | undefined;
  getParent: () => NavigatorLike | undefined;
  canGoBack: () => boolean;
}

/**
 * Whether the screen of route `routeKey` can be closed by going back. A tab's root screen
 * cannot, even though going back would switch to the tab before it; any other screen can
 * when some navigator above it can go back.
 */
export const canCloseScreen = (navigation: NavigatorLike, routeKey: string): boolean => {
  const state = navigation.getState();
  if (!state || state.type === 'tab') return false;
  if (state.routes.findIndex((route) => route.key === routeKey) > 0) return true;
  if (navigation.getParent()?.getState()?.type === 'tab') return false;
  return navigation.canGoBack();
};
