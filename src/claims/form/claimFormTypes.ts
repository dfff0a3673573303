// The claim types, the selection record the application form shares with its fields, and the records and handles
// through which the form and its fields talk. The fields are separate components; this file is what they agree on.
import type { ClaimAmount, ClaimFile } from '#/claims/claimsRecords';

/** The claim types the application form handles (the numbers of `ClaimsOrderType`). */
export const ACTypeEnum = {
  WEIGUI: 1,
  RENGONG_CHUKUAN: 2,
  RENGONG_KOUKUAN: 3,
  TIXIAN_JUJUE: 4,
  HUOLI_JUJUE: 5,
  ZIJIN_BEIDAO: 6,
} as const;
export type ACTypeEnum = (typeof ACTypeEnum)[keyof typeof ACTypeEnum];

/**
 * The selection shared by the form and its fields for the whole life of the process: the form writes it, the
 * fields read it when the player touches them. Only `selectACType` and `isSelectType` reset when the form opens.
 */
export const constants = {
  selectACType: 0,
  isSelectType: false,
  isSelectDate: false,
  isSelectOrder: false,
  isSelectRecord: false,
  /** Unix seconds of the chosen first and last day's local midnight; 0 when none. */
  selectStartTime: 0,
  selectEndTime: 0,
  maxClaimsGold: 0,
  claim_draft: 'claim_draft',
};

/** One withdraw order as a dialog row and, once confirmed, a chip. */
export interface ClaimOrderOption {
  orderNumber: string;
  time: string;
  gold: string;
  /** The server's signed `money` unchanged; the form adds up absolute values. */
  money: ClaimAmount;
  isSelected: boolean;
  showOrderNumber: string;
}

/** One manual-deduction record as a dialog row and, once confirmed, a chip. */
export interface ClaimRecordOption {
  recordId: string;
  bizId: string;
  createTime: string;
  gold: string;
  /** The server's signed `amount` unchanged. */
  amount: ClaimAmount;
  isSelected: boolean;
  showRecordId: string;
}

/** One picked local file. */
export interface ClaimMediaItem {
  path: string;
  mime: string;
  size: number;
  /** 2 video (the `mime` names one), 1 image. */
  type: 1 | 2;
}

/** What every field of the form offers its owner. */
export interface ClaimFieldHandle {
  setShowTips(show: boolean): void;
}

export interface ClaimsOrdersSelectHandle extends ClaimFieldHandle {
  initData(data: { orders: ClaimOrderOption[] }): void;
  clearData(): void;
}

export interface ClaimsRecordsSelectHandle extends ClaimFieldHandle {
  initData(data: { records: ClaimRecordOption[] }): void;
}

export interface ClaimsMediaUploaderHandle extends ClaimFieldHandle {
  initData(data: { imgOrVideos: ClaimMediaItem[] }): void;
  reset(): void;
  /** Uploads every item; dialog mode by default. Resolves with the uploaded files. */
  uploadImgVideo(showDialog?: boolean): Promise<ClaimFile[]>;
}

/**
 * One entry of the withdraw-account picker as the form keeps it and the draft saves it; the picker's own row
 * that adds an account has `id` -1 and never reaches the form.
 */
export interface ClaimAccountOption {
  id: number;
  name: string;
  account: string;
  /** "(****" and the account's last four characters and ")". */
  accountStr: string;
}

/** The chosen account, or the empty record while none is. */
export type ClaimAccountChoice = ClaimAccountOption | Record<string, never>;

/** A period as the date field reports it: the start of each chosen local day. */
export interface ClaimDateRange {
  startDate: Date;
  endDate: Date;
}
