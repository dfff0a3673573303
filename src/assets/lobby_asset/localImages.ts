import type { ImageSourcePropType } from 'react-native';
import commIconPay1 from '#/assets/lobby_asset/common/app/common/comm_icon_pay_1.png';
import commIconPay2 from '#/assets/lobby_asset/common/app/common/comm_icon_pay_2.png';
import commIconPay4 from '#/assets/lobby_asset/common/app/common/comm_icon_pay_4.png';
import commIconPay5 from '#/assets/lobby_asset/common/app/common/comm_icon_pay_5.png';
import commIconSort from '#/assets/lobby_asset/common/app/common/comm_icon_sort.webp';
import commLogoBg from '#/assets/lobby_asset/common/common/common/comm_logo_bg.png';
import iconDtflZh0 from '#/assets/lobby_asset/common/app/common/icon_dtfl_zh_0.png';
import imgQpWhz from '#/assets/lobby_asset/common/app/common/img_qp_whz.png';

// The browser build gives an address where the phone gives an asset number; an image takes either as a record.
export const sourceOf = (asset: ImageSourcePropType): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/** Pictures that ship inside the bundle rather than with the site's skin, by their file names. */
export const LocalImages = {
  icon_dtfl_zh_0: sourceOf(iconDtflZh0),
  img_qp_whz: sourceOf(imgQpWhz),
  comm_icon_pay_1: sourceOf(commIconPay1),
  comm_icon_pay_4: sourceOf(commIconPay4),
  comm_icon_pay_2: sourceOf(commIconPay2),
  comm_icon_pay_5: sourceOf(commIconPay5),
  comm_icon_sort: sourceOf(commIconSort),
  comm_logo_bg: sourceOf(commLogoBg),
} as const;
