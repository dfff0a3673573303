import dayjs from 'dayjs';
import { isRecord } from '#/app/util/isRecord';
import type {
  ClaimAccountChoice,
  ClaimDateRange,
  ClaimMediaItem,
  ClaimOrderOption,
  ClaimRecordOption,
} from '#/claims/form/claimFormTypes';
import { DAY_FORMAT } from '#/ui/widgets/date/dateRange';

/**
 * The form as saved on the device: each value only once it was set on the form. The payment password is
 * never part of it.
 */
export interface ClaimDraft {
  type?: number;
  /** Local days as "YYYY-MM-DD". */
  startDate?: string;
  endDate?: string;
  orders?: ClaimOrderOption[];
  records?: ClaimRecordOption[];
  account?: ClaimAccountChoice;
  gold?: string;
  email?: string;
  reason?: string;
  imgOrVideos?: ClaimMediaItem[];
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOr = (value: unknown): string => text(value) ?? '';
const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

function orderOf(value: Record<string, unknown>): ClaimOrderOption {
  return {
    orderNumber: textOr(value.orderNumber),
    time: textOr(value.time),
    gold: textOr(value.gold),
    money: amountOf(value.money),
    isSelected: value.isSelected === true,
    showOrderNumber: textOr(value.showOrderNumber),
  };
}

function recordOf(value: Record<string, unknown>): ClaimRecordOption {
  return {
    recordId: textOr(value.recordId),
    bizId: textOr(value.bizId),
    createTime: textOr(value.createTime),
    gold: textOr(value.gold),
    amount: amountOf(value.amount),
    isSelected: value.isSelected === true,
    showRecordId: textOr(value.showRecordId),
  };
}

function accountOf(value: Record<string, unknown>): ClaimAccountChoice {
  if (typeof value.id !== 'number') return {};
  return {
    id: value.id,
    name: textOr(value.name),
    account: textOr(value.account),
    accountStr: textOr(value.accountStr),
  };
}

function mediaOf(value: Record<string, unknown>): ClaimMediaItem | undefined {
  const path = text(value.path);
  const mime = text(value.mime);
  if (path === undefined || mime === undefined) return undefined;
  return {
    path,
    mime,
    size: typeof value.size === 'number' ? value.size : 0,
    type: value.type === 2 ? 2 : 1,
  };
}

function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).flatMap(entry => {
    const item = read(entry);
    return item === undefined ? [] : [item];
  });
}

// A day that reads back as itself: "2024-02-30" is no day.
const isDayText = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).format(DAY_FORMAT) === value;

/** What a stored draft holds that the form can use; nothing for a draft that is no record. */
export function parseClaimDraft(stored: unknown): ClaimDraft | undefined {
  if (!isRecord(stored)) return undefined;
  const draft: ClaimDraft = {};
  if (typeof stored.type === 'number' && Number.isInteger(stored.type)) draft.type = stored.type;
  if (isDayText(stored.startDate) && isDayText(stored.endDate)) {
    draft.startDate = stored.startDate;
    draft.endDate = stored.endDate;
  }
  const orders = listOf(stored.orders, orderOf);
  if (orders) draft.orders = orders;
  const records = listOf(stored.records, recordOf);
  if (records) draft.records = records;
  if (isRecord(stored.account)) draft.account = accountOf(stored.account);
  const gold = text(stored.gold);
  if (gold !== undefined) draft.gold = gold;
  const email = text(stored.email);
  if (email !== undefined) draft.email = email;
  const reason = text(stored.reason);
  if (reason !== undefined) draft.reason = reason;
  const media = listOf(stored.imgOrVideos, mediaOf);
  if (media) draft.imgOrVideos = media;
  return draft;
}

/** The draft's period as the date field takes it; nothing unless both days are there. */
export function draftRange(draft: ClaimDraft): ClaimDateRange | undefined {
  if (draft.startDate === undefined || draft.endDate === undefined) return undefined;
  return { startDate: dayjs(draft.startDate).toDate(), endDate: dayjs(draft.endDate).toDate() };
}

/** A reported day as the draft writes it. */
export const draftDay = (day: Date): string => dayjs(day).format(DAY_FORMAT);
