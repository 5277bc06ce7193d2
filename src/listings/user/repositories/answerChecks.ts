import { UNKNOWN_ERROR_STATUS, unknownResponseError, toResultError, type ErrorRecord, type ResultError } from '../../../app/network/errors';
import { Result, statusOf } from '../../../app/network/Result';
import type { Reply } from '../../../app/network/types';
import type { ExceptionReporterService } from '../../../platform/exceptionReporter';

/**
 * What an answer must be to count as success: anything; a record; a record or no body; a
 * record carrying an access token (the sign-in grants and the renewal, whose answer becomes
 * the signed-in user).
 */
export type AnswerForm = 'any' | 'record' | 'recordOrEmpty' | 'tokens';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const hasAccessToken = (value: unknown): boolean =>
  isRecord(value) && typeof value.accessToken === 'string' && value.accessToken !== '';

const accepts = (form: AnswerForm, body: unknown): boolean => {
  switch (form) {
    case 'any':
      return true;
    case 'record':
      return isRecord(body);
    case 'recordOrEmpty':
      return body === null || body === undefined || isRecord(body);
    case 'tokens':
      return hasAccessToken(body);
  }
};

export interface Reporting {
  reporter: ExceptionReporterService;
  extras: Record<string, unknown>;
}

/** Sends one call and answers its `Result`; a thrown error is reported only when `reporting` says so. */
export const answerOf = async <T>(
  send: () => Promise<Reply<unknown>>,
  form: AnswerForm,
  reporting?: Reporting,
): Promise<Result<T, ResultError | ErrorRecord>> => {
  try {
    const reply = await send();
    if (!accepts(form, reply.data)) return Result.failure(unknownResponseError(), UNKNOWN_ERROR_STATUS);
    return Result.success(reply.data as T, reply.status);
  } catch (error) {
    reporting?.reporter.captureException(error, { extras: reporting.extras, tags: { module: 'account' } });
    return Result.failure(toResultError(error), statusOf(error));
  }
};
