import iconGth from '#/assets/lobby_asset/common/common/promotion/icon_gth.png';
import imgCjgd from '#/assets/lobby_asset/common/common/promotion/img_cjgd.png';
import imgCjgd2 from '#/assets/lobby_asset/common/common/promotion/img_cjgd2.png';
import imgCjzd from '#/assets/lobby_asset/common/common/promotion/img_cjzd.png';
import imgCjzd2 from '#/assets/lobby_asset/common/common/promotion/img_cjzd2.png';
import imgCjzj from '#/assets/lobby_asset/common/common/promotion/img_cjzj.png';
import imgCjzj2 from '#/assets/lobby_asset/common/common/promotion/img_cjzj2.png';
import imgHhgd from '#/assets/lobby_asset/common/common/promotion/img_hhgd.png';
import imgHhgd2 from '#/assets/lobby_asset/common/common/promotion/img_hhgd2.png';
import imgJpdl from '#/assets/lobby_asset/common/common/promotion/img_jpdl.png';
import imgJpdl2 from '#/assets/lobby_asset/common/common/promotion/img_jpdl2.png';
import imgJtds from '#/assets/lobby_asset/common/common/promotion/img_jtds.png';
import imgJtds2 from '#/assets/lobby_asset/common/common/promotion/img_jtds2.png';
import imgJtgd from '#/assets/lobby_asset/common/common/promotion/img_jtgd.png';
import imgJtgd2 from '#/assets/lobby_asset/common/common/promotion/img_jtgd2.png';
import imgTpdl from '#/assets/lobby_asset/common/common/promotion/img_tpdl.png';
import imgTpdl2 from '#/assets/lobby_asset/common/common/promotion/img_tpdl2.png';
import imgVip2 from '#/assets/lobby_asset/common/common/promotion/img_vip2.png';
import imgYpdl from '#/assets/lobby_asset/common/common/promotion/img_ypdl.png';
import imgYpdl2 from '#/assets/lobby_asset/common/common/promotion/img_ypdl2.png';
import imgZsdl from '#/assets/lobby_asset/common/common/promotion/img_zsdl.png';
import imgZsdl2 from '#/assets/lobby_asset/common/common/promotion/img_zsdl2.png';
import { sourceOf } from '#/assets/lobby_asset/localImages';

/**
 * The agent programme's own pictures: the agent-level badges, the member badge's crown and the info mark.
 * Kept apart from the shared table, which every page loads, so that only the agent pages carry them.
 */
export const PromotionImages = {
  icon_gth: sourceOf(iconGth),
  img_vip2: sourceOf(imgVip2),
  img_tpdl: sourceOf(imgTpdl),
  img_tpdl2: sourceOf(imgTpdl2),
  img_ypdl: sourceOf(imgYpdl),
  img_ypdl2: sourceOf(imgYpdl2),
  img_jpdl: sourceOf(imgJpdl),
  img_jpdl2: sourceOf(imgJpdl2),
  img_zsdl: sourceOf(imgZsdl),
  img_zsdl2: sourceOf(imgZsdl2),
  img_cjzd: sourceOf(imgCjzd),
  img_cjzd2: sourceOf(imgCjzd2),
  img_cjzj: sourceOf(imgCjzj),
  img_cjzj2: sourceOf(imgCjzj2),
  img_hhgd: sourceOf(imgHhgd),
  img_hhgd2: sourceOf(imgHhgd2),
  img_cjgd: sourceOf(imgCjgd),
  img_cjgd2: sourceOf(imgCjgd2),
  img_jtds: sourceOf(imgJtds),
  img_jtds2: sourceOf(imgJtds2),
  img_jtgd: sourceOf(imgJtgd),
  img_jtgd2: sourceOf(imgJtgd2),
} as const;
