import type { InstallInterceptors } from '#/net/inspector/interceptors.types';
import { interceptXhr } from '#/net/inspector/xhrInterceptor';

/** The native fetch is built on XMLHttpRequest, so recording that one records every request once. */
export const installInterceptors: InstallInterceptors = sink => {
  interceptXhr(sink);
};
