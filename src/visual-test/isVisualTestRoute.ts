/** The web build opens the visual test page at this path instead of the app. */
export const VISUAL_TEST_PATH = '/visual-test';

export const isVisualTestRoute = (pathname: string): boolean =>
  pathname === VISUAL_TEST_PATH || pathname === `${VISUAL_TEST_PATH}/`;
