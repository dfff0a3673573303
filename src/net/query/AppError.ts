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
