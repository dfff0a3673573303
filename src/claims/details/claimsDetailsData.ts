import { isValidObject } from '#/app/util/rules';
import type { ClaimDetail } from '#/claims/claimsRecords';

/** A claim's id as it was handed over: a text and the same digits as a number are two different claims here. */
export type ClaimsDetailsKey = string | number;

// Lives as long as the runtime; the claim list empties it whenever its own data changes.
const details = new Map<ClaimsDetailsKey, ClaimDetail>();

/** The cached record of a claim, if any. */
export function getClamisDetailsDataByClaimsID(claimId: ClaimsDetailsKey): ClaimDetail | undefined {
  return details.get(claimId);
}

/** Caches a claim's record; a record without fields is not kept. */
export function setClamisDetailsData(claimId: ClaimsDetailsKey, record: ClaimDetail | undefined): void {
  if (record !== undefined && isValidObject(record)) details.set(claimId, record);
}

export function deleteClamisDetailsData(claimId: ClaimsDetailsKey): void {
  details.delete(claimId);
}

export function clearClamisDetailsData(): void {
  details.clear();
}

/**
 * Notes a changed notify address on the record a details page holds. The page's record is the cached one, so
 * the next opening shows the address too.
 */
export function noteClaimsDetailsEmail(record: ClaimDetail, email: string): void {
  record.notifyEmail = email;
}
