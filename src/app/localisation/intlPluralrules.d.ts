// The polyfill puts plural rules in place as it loads; it exports nothing the app reads.
declare module 'intl-pluralrules';
