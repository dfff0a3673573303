import { codePushClient } from '#/app/shell/codePushClient';
import type { UpdateService } from '#/app/shell/updateService.types';

/** The router's view of the over-the-air client: the "started well" mark and the running update's record. */
export const updateService: UpdateService = codePushClient;
