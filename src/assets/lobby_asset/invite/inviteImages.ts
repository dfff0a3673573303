import iconRefresh from '#/assets/lobby_asset/invite/icon_refresh.png';
import iconRetry from '#/assets/lobby_asset/invite/icon_retry.png';
import imgArrowDown from '#/assets/lobby_asset/invite/img_arrow_down.png';
import imgArrowLeft from '#/assets/lobby_asset/invite/img_arrow_left.png';
import imgArrowRight from '#/assets/lobby_asset/invite/img_arrow_right.png';
import imgBadgeClaim from '#/assets/lobby_asset/invite/img_badge_claim.png';
import imgBadgeLock from '#/assets/lobby_asset/invite/img_badge_lock.png';
import imgChestClaim from '#/assets/lobby_asset/invite/img_chest_claim.png';
import imgChestLock from '#/assets/lobby_asset/invite/img_chest_lock.png';
import imgChestOpen from '#/assets/lobby_asset/invite/img_chest_open.png';
import imgEnvelopeClaim from '#/assets/lobby_asset/invite/img_envelope_claim.png';
import imgEnvelopeLock from '#/assets/lobby_asset/invite/img_envelope_lock.png';
import imgEnvelopeOpen from '#/assets/lobby_asset/invite/img_envelope_open.png';
import imgGlyphClaim from '#/assets/lobby_asset/invite/img_glyph_claim.png';
import imgGlyphClaimZh from '#/assets/lobby_asset/invite/img_glyph_claim_zh.png';
import imgGlyphLock from '#/assets/lobby_asset/invite/img_glyph_lock.png';
import imgGlyphLockZh from '#/assets/lobby_asset/invite/img_glyph_lock_zh.png';
import { sourceOf } from '#/assets/lobby_asset/localImages';

/** The invite activity's own pictures: ladder rungs, their badges, the arrows and the refresh icons. */
export const InviteImages = {
  icon_refresh: sourceOf(iconRefresh),
  icon_retry: sourceOf(iconRetry),
  img_arrow_down: sourceOf(imgArrowDown),
  img_arrow_left: sourceOf(imgArrowLeft),
  img_arrow_right: sourceOf(imgArrowRight),
  img_badge_claim: sourceOf(imgBadgeClaim),
  img_badge_lock: sourceOf(imgBadgeLock),
  img_chest_claim: sourceOf(imgChestClaim),
  img_chest_lock: sourceOf(imgChestLock),
  img_chest_open: sourceOf(imgChestOpen),
  img_envelope_claim: sourceOf(imgEnvelopeClaim),
  img_envelope_lock: sourceOf(imgEnvelopeLock),
  img_envelope_open: sourceOf(imgEnvelopeOpen),
  img_glyph_claim: sourceOf(imgGlyphClaim),
  img_glyph_claim_zh: sourceOf(imgGlyphClaimZh),
  img_glyph_lock: sourceOf(imgGlyphLock),
  img_glyph_lock_zh: sourceOf(imgGlyphLockZh),
} as const;
