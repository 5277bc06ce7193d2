// @vitest-environment node
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ABORTED_REQUEST_CODE, NetworkError, notLoginError, toResultError, type ResultError } from './errors';
import { Result } from './Result';

/** What a screen does with a failure: switch on its code, no cast. */
const describeFailure = (result: Result<string>): string => {
  // Returning here narrows the union: below this line `result` is a `FailedResult`, so `data.code`
  // reads as an optional string without a cast.
  if (result.isSuccessful) return result.data;
  switch (result.data.code) {
    case ABORTED_REQUEST_CODE:
      return 'cancelled';
    // An error object that `toResultError` passes on or makes need not have a code, so the message
    // is all there is to show.
    case undefined:
      return `unexpected: ${result.data.message}`;
    // The status comes from the result, not the error. The network error in the table has no
    // status, so `statusOf` falls back and the text ends in "(400)".
    default:
      return `${result.data.code} (${result.status})`;
  }
};

describe('Result', () => {
  it('keeps its three values in order, and a failure is typed by its error record', () => {
    expect(Result.of(false, notLoginError(), 400)).toEqual({ isSuccessful: false, data: notLoginError(), status: 400 });
    expectTypeOf(Result.failure(notLoginError())).toHaveProperty('data').toHaveProperty('code').toEqualTypeOf<string>();
    // The two type expectations do nothing at run time; only a type check can fail them.
    expectTypeOf<Extract<Result<number>, { isSuccessful: false }>['data']>().toEqualTypeOf<ResultError>();
  });

  it.each([
    ['a network error', Result.failure(new NetworkError({ code: 'ERR_NETWORK', message: 'offline', path: '/v1/listings' })), 'ERR_NETWORK (400)'],
    ['a cancelled request', Result.failure({ code: ABORTED_REQUEST_CODE, message: 'aborted', status: 499 }), 'cancelled'],
    ['an error without a code', Result.failure(toResultError(new TypeError('cannot read listing'))), 'unexpected: cannot read listing'],
    ['a thrown text', Result.failure(toResultError('mapper gave up')), 'unexpected: mapper gave up'],
    ['a success', Result.success('24151234'), '24151234'],
  ])('lets a screen switch on the code of %s', (_case, result, expected) => {
    expect(describeFailure(result)).toBe(expected);
  });

  it('hands the caught error object itself on, and keeps anything else as the cause', () => {
    const thrown = new RangeError('page out of range');
    // `toBe` compares identity, so a copy or a wrapper with the same message would fail.
    expect(toResultError(thrown)).toBe(thrown);
    // 42 has no `message`, so it is wrapped in an `Error` that keeps the number as its cause.
    expect((toResultError(42) as Error).cause).toBe(42);
  });
});
