import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ResultError } from '../network/errors';

/**
 * Why a load failed: the failure record a `Result` carried (the network error or an error
 * record), or a text the screens show or translate as it is: a server message or code, an
 * error's message, an error key ("invalid_request").
 */
export type FetchError = ResultError | string;

/** The loading state of one family of requests inside a view model. */
export class FetchInfo {
  isLoading = false;
  isLoaded = false;
  error: FetchError | undefined = undefined;

  constructor() {
    makeObservable(this, {
      isLoading: observable,
      isLoaded: observable,
      error: observableRef,
      startLoading: action,
      endLoading: action,
      reset: action,
    });
  }

  /** Starting again clears the last error, so a retry does not show the old failure meanwhile. */
  startLoading(): void {
    this.isLoading = true;
    this.error = undefined;
  }

  /** A load that failed has ended too: `isLoaded` is set either way. */
  endLoading(error?: FetchError | null): void {
    this.isLoading = false;
    this.isLoaded = true;
    this.error = error ?? undefined;
  }

  reset(): void {
    this.isLoading = false;
    this.isLoaded = false;
    this.error = undefined;
  }
}
