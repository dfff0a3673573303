import { userData } from '#/app/facades/userData';
import type { SelfExclusionStatus } from '#/account/controls/selfExclusionTypes';

/** How long a stored update answer stands in for the status request. */
export const EXCLUSION_CACHE_MS = 30000;

/**
 * The last successful update answer, kept for the page's next opening within the runtime. It belongs to the
 * player it was stored for: another player (the host lobby switched accounts) reads nothing.
 */
export class SelfExclusionUtilData {
  private static instance: SelfExclusionUtilData | undefined;

  selfExclusionStatusData: SelfExclusionStatus = {};
  /** Milliseconds since the epoch until which the stored record counts. */
  selfExclusionStatusDataCacheEndTime = 0;
  /** The player id the record was stored for. */
  private owner = '';

  static getInstance(): SelfExclusionUtilData {
    SelfExclusionUtilData.instance ??= new SelfExclusionUtilData();
    return SelfExclusionUtilData.instance;
  }

  /** Stores a shallow copy (an absent record as an empty one) for the next 30000 ms. */
  setExclusionStatusData(record?: SelfExclusionStatus | null): void {
    this.selfExclusionStatusData = { ...(record ?? {}) };
    this.selfExclusionStatusDataCacheEndTime = Date.now() + EXCLUSION_CACHE_MS;
    this.owner = userData.getUserId();
  }

  /** The stored copy while it counts (the end time itself included) and the player is the same; else null. */
  getExclusionStatusData(): SelfExclusionStatus | null {
    if (Date.now() > this.selfExclusionStatusDataCacheEndTime) return null;
    if (this.owner === '' || this.owner !== userData.getUserId()) return null;
    return this.selfExclusionStatusData;
  }
}

/** The one status cache of the runtime. */
export const selfExclusionUtilData = SelfExclusionUtilData.getInstance();
