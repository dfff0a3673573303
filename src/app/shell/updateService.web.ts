import type { UpdateService } from '#/app/shell/updateService.types';

/** The browser runs the bundle it was served: there is never an installed update. */
export const updateService: UpdateService = {
  notifyAppReady: () => undefined,
  getUpdateMetadata: () => Promise.resolve(null),
};
