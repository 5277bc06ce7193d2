// What a screen shows instead of its content: loading, a failure with retry, no connection, nothing found.
export { FetchStateView, type FetchState, type FetchStateViewProps } from './FetchStateView';
export { CommonError, type ErrorViewProps } from './CommonError';
export { NetworkError } from './NetworkError';
export { LoadErrorView, type LoadErrorViewProps } from './LoadErrorView';
export { ErrorState } from './ErrorState';
export { CloudFlareErrorScreen, type CloudFlareErrorScreenProps } from './CloudFlareErrorScreen';
export { NoResults } from './NoResults';
export { InlineLoadState, type LoadState, type InlineLoadStateProps } from './InlineLoadState';
