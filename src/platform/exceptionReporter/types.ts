export interface CaptureContext {
  /** Free-form detail attached to the report (never tokens, headers or bodies). */
  extras?: Record<string, unknown>;
  /** Indexed labels, such as the owning team or module. */
  tags?: Record<string, string>;
}

export interface ExceptionReporterService {
  init(): void;
  /** Fire-and-forget: never throws and never waits. */
  captureException(error: unknown, context?: CaptureContext): void;
}
