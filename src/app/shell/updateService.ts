import type { UpdateService } from '#/app/shell/updateService.types';

// The native over-the-air client is wired in with the script-update work; until then no update is installed.
export const updateService: UpdateService = {
  notifyAppReady: () => undefined,
  getUpdateMetadata: () => Promise.resolve(null),
};
