import commIconXxzxSc from '#/assets/lobby_asset/common/app/profile/comm_icon_xxzx_sc.png';
import iconDlsbPc from '#/assets/lobby_asset/common/app/profile/icon_dlsb_pc.png';
import iconDlsbSj from '#/assets/lobby_asset/common/app/profile/icon_dlsb_sj.png';
import { sourceOf } from '#/assets/lobby_asset/localImages';

/**
 * The login-device cards' pictures. Kept apart from the shared table, which every page loads, so that only the
 * page showing the cards carries them.
 */
export const ProfileImages = {
  icon_dlsb_sj: sourceOf(iconDlsbSj),
  icon_dlsb_pc: sourceOf(iconDlsbPc),
  comm_icon_xxzx_sc: sourceOf(commIconXxzxSc),
} as const;
