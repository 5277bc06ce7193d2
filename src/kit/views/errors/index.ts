// The error views, each under its own name.
export { CommonError, type ErrorViewProps } from './CommonError';
export { NetworkError } from './NetworkError';
