// The whole set, for the pages that show every picture. Only those pages import this module:
// enumerating the set from the app's own barrel would put every picture into the start-up code.
export * from './pictures';
