/** A picture source for tests: the browser build loads pictures by address. */
export const EmptyFolder = { uri: 'https://example.test/empty-state.png', width: 160, height: 160 };
