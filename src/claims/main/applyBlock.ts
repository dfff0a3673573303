import { numericEquals } from '#/app/util/numericEquals';
import type { ClaimsUserInfo } from '#/claims/claimsRecords';

interface BlockRule {
  blocks: (info: ClaimsUserInfo) => boolean;
  message: string;
}

// Tried in order; the first that matches decides. The site's first state is caught only as the number 1, as
// the server sends it; its text form falls through to the later rules.
const BLOCK_RULES: readonly BlockRule[] = [
  { blocks: info => info.siteStatus === 1, message: 'claims.claims_apply_tip_6' },
  { blocks: info => numericEquals(info.userStatus, 1), message: 'claims.claims_apply_tip_1' },
  { blocks: info => numericEquals(info.userStatus, 2), message: 'claims.claims_apply_tip_2' },
  { blocks: info => numericEquals(info.userStatus, 3), message: 'claims.claims_apply_tip_5' },
  { blocks: info => numericEquals(info.siteStatus, 2), message: 'claims.claims_apply_tip_7' },
  // "0.00" is a deposit record of its own and does not block.
  {
    blocks: info => info.totalDeposit === 0 || info.totalDeposit === '0',
    message: 'claims.claims_apply_tip_4',
  },
];

/**
 * The message key of the first eligibility rule the player's record breaks, or undefined when the form may
 * open; a missing record blocks nothing, the server's check pass decides then.
 */
export function applyBlockOf(info: ClaimsUserInfo | undefined): string | undefined {
  if (info === undefined) return undefined;
  return BLOCK_RULES.find(rule => rule.blocks(info))?.message;
}
