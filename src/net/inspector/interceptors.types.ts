import type { RecordSink } from '#/net/inspector/NetworkRecord';

/** Starts recording the platform's HTTP requests into the sink. */
export type InstallInterceptors = (sink: RecordSink) => void;
