import type { ImageSourcePropType } from 'react-native';
import imgA from '#/assets/lobby_asset/common/common/promotion/img_tg_tx_a_tx.webp';
import imgB1B3 from '#/assets/lobby_asset/common/common/promotion/img_tg_tx_b1_b3_tx.webp';
import imgB2 from '#/assets/lobby_asset/common/common/promotion/img_tg_tx_b2_tx.webp';
import imgC1C3 from '#/assets/lobby_asset/common/common/promotion/img_tg_tx_c1_c3_tx.webp';
import imgC1 from '#/assets/lobby_asset/common/common/promotion/img_tg_tx_c1_tx.webp';
import { sourceOf } from '#/assets/lobby_asset/localImages';

const a = sourceOf(imgA);
const b1 = sourceOf(imgB1B3);
const b2 = sourceOf(imgB2);
const c13 = sourceOf(imgC1C3);
const c2 = sourceOf(imgC1);

/** The avatar picture of each letter code of the tutorial diagrams; the file names are the design's. */
const AVATARS: Readonly<Record<string, ImageSourcePropType>> = {
  A: a,
  B3: a,
  N: a,
  B1: b1,
  B2: b2,
  C1: c13,
  C3: c13,
  D1: c13,
  D3: c13,
  C2: c2,
  D2: c2,
};

/** The picture of a letter code, or undefined for a code that has none. */
export function avatarOf(code: string): ImageSourcePropType | undefined {
  return Object.hasOwn(AVATARS, code) ? AVATARS[code] : undefined;
}
