import type { AttachRuntimeErrorHandler } from '#/app/shell/globalErrorHandler.types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** React Native's global handler sees every uncaught error: timers, listeners and callbacks included. */
export const attachRuntimeErrorHandler: AttachRuntimeErrorHandler = onError => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  // The default handler would end the app; the error card takes its place.
  errorUtils?.setGlobalHandler(error => onError(error));
};
