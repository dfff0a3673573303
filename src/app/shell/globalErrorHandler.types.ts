/** Hooks the runtime's handling of uncaught errors once; every uncaught error then goes to `onError`. */
export type AttachRuntimeErrorHandler = (onError: (error: unknown) => void) => void;
