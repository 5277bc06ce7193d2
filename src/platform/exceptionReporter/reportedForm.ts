/**
 * An error that holds text from outside the app (a server's reply, say) gives a form of itself
 * without it for reports and logs; the original stays with the code that shows it.
 */
export interface HasReportedForm {
  toReportedError(): Error;
}

const hasReportedForm = (error: unknown): error is HasReportedForm =>
  typeof error === 'object' && error !== null && typeof (error as Partial<HasReportedForm>).toReportedError === 'function';

/** What a report or a log receives for `error`. */
export const reportedFormOf = (error: unknown): unknown => {
  if (!hasReportedForm(error)) return error;
  try {
    return error.toReportedError();
  } catch {
    return new Error('An error that could not be described for the report');
  }
};
