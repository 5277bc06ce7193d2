// The ready-made error views; screens hand them their own retry.
export { CommonError, type ErrorViewProps } from './CommonError';
export { NetworkError } from './NetworkError';
