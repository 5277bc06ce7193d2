/**
 * A loan screen's page, pinned to its card's edges. On the web a stack card grows with its
 * content, so a page that only flexes would push its bottom bar below the screen.
 */
export const FILL_SCREEN = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
