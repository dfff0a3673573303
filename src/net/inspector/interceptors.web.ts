import { interceptFetch } from '#/net/inspector/fetchInterceptor';
import type { InstallInterceptors } from '#/net/inspector/interceptors.types';
import { interceptXhr } from '#/net/inspector/xhrInterceptor';

/** The browser's fetch does not go through XMLHttpRequest: both are recorded. */
export const installInterceptors: InstallInterceptors = sink => {
  interceptFetch(sink);
  interceptXhr(sink);
};
