import { LOCAL_FAILURE_CODE } from '#/net/client/RequestEnvelope';

/** The error of every request whose reply code is not 1; it becomes the error of the query or mutation. */
export class AppError extends Error {
  /** The reply's code, or a local code such as -123456. */
  readonly code: number;
  /** The reply's second-level code, when it has one. */
  readonly errorCode: number | undefined;

  constructor(code: number, message?: string, errorCode?: number) {
    super(message ?? '');
    this.name = 'AppError';
    this.code = code;
    this.errorCode = errorCode;
  }
}

/**
 * The text a screen's fail toast shows for a failed call: the server's message. A local failure (no domain
 * answered) and an error of another kind show nothing, as the query layer's own error toasts do.
 */
export function failureToastText(error: unknown): string {
  if (!(error instanceof AppError) || error.code === LOCAL_FAILURE_CODE) return '';
  return error.message;
}
