import { isRecord } from '#/app/util/isRecord';
import { asFields, listField, numberField, textField } from '#/net/hooks/replyFields';

/** One record of the balance answer: `code` 0 when the platform's balance was read. */
export interface PlatformBalance {
  platformId: number;
  code: number;
  balance?: number;
}

/** A game platform as the host lobby lists it under a category. */
export interface HostGamePlatform {
  platformId: number;
  platformName: string;
  logo: string;
  gameCategoryId: number;
  /** A true value while the platform is under maintenance. */
  maintainStatus?: unknown;
}

/** A game category of the host's game list, with its platforms. */
export interface HostGameCategory {
  gameCategoryId: number;
  gameCategoryName: string;
  list: HostGamePlatform[];
}

/** A recently played platform on the wallet centre: its host entry, every category it is in and its balance. */
export interface PlatformCard extends HostGamePlatform {
  gameCategoryIds: number[];
  /** Absent while the balance is being read. */
  balanceData?: PlatformBalance;
}

/** One tab of the category column. */
export interface CategoryEntry {
  gameCategoryId: number;
  gameCategoryName: string;
}

/** What a platform without a usable balance answer shows: the failed state. */
export const failedBalance = (platformId: number): PlatformBalance => ({ platformId, code: -1 });

/** The balance answer's records; records without a platform id are dropped. */
export function parsePlatformBalances(data: unknown): PlatformBalance[] {
  return listField(data).flatMap(row => {
    const f = asFields(row);
    const platformId = numberField(f.platformId);
    if (platformId === undefined) return [];
    const balance = numberField(f.balance);
    return [{ platformId, code: numberField(f.code) ?? -1, ...(balance === undefined ? {} : { balance }) }];
  });
}

/** The recent-platform answer: the platform ids in the server's order. */
export function parsePlatformIds(data: unknown): number[] {
  return listField(data).flatMap(id => {
    const n = numberField(id);
    return n === undefined ? [] : [n];
  });
}

function parsePlatform(row: unknown): HostGamePlatform[] {
  const f = asFields(row);
  const platformId = numberField(f.platformId);
  if (platformId === undefined) return [];
  return [
    {
      platformId,
      platformName: textField(f.platformName) ?? '',
      logo: textField(f.logo) ?? '',
      gameCategoryId: numberField(f.gameCategoryId) ?? 0,
      maintainStatus: f.maintainStatus,
    },
  ];
}

/** The host game list of an opening's data; anything that is no list counts as an empty list. */
export function hostGameListOf(openingData: unknown): HostGameCategory[] {
  if (!isRecord(openingData)) return [];
  return listField(openingData.list).flatMap(entry => {
    const f = asFields(entry);
    const gameCategoryId = numberField(f.gameCategoryId);
    if (gameCategoryId === undefined) return [];
    return [
      {
        gameCategoryId,
        gameCategoryName: textField(f.gameCategoryName) ?? '',
        list: listField(f.list).flatMap(parsePlatform),
      },
    ];
  });
}
