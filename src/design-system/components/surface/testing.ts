import { act } from '@testing-library/react';

/**
 * Reports a measured size to the view's layout handler, as the browser's resize observer
 * would (jsdom measures nothing).
 */
export const fireLayout = (element: Element, width: number, height: number) => {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  if (!handler) throw new Error('The element has no layout handler');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } }, timeStamp: Date.now() }));
};
