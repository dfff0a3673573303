import type { AttachRuntimeErrorHandler } from '#/app/shell/globalErrorHandler.types';

/** In the browser uncaught errors and unhandled rejections reach the window. */
export const attachRuntimeErrorHandler: AttachRuntimeErrorHandler = onError => {
  window.addEventListener('error', event => {
    event.preventDefault();
    onError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', event => {
    event.preventDefault();
    onError(event.reason);
  });
};
