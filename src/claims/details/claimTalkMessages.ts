import { ClaimsResultState, FormUserRole } from '#/app/host/constants';
import type { ClaimDetail, ClaimMessage } from '#/claims/claimsRecords';

/**
 * The held conversation with a fetched page laid in: a fetched message whose `msgID` is already held is
 * dropped (the held copy stays even when the server's differs), and the whole list is in ascending `msgID`.
 */
export function mergeClaimMessages(
  held: readonly ClaimMessage[],
  fetched: readonly ClaimMessage[],
): ClaimMessage[] {
  const known = new Set(held.map(m => m.msgID));
  const added: ClaimMessage[] = [];
  for (const message of fetched) {
    if (known.has(message.msgID)) continue;
    known.add(message.msgID);
    added.push(message);
  }
  return [...held, ...added].sort((a, b) => a.msgID - b.msgID);
}

/** A message's text as a bubble shows it: trimmed, each run of line breaks one line break. */
export function claimMessageText(content: string): string {
  return content.trim().replace(/(?:\r\n|\r|\n)+/g, '\n');
}

/** How one author's messages look: the header line (which places the time), the thumbnails, the bubble. */
export interface TalkAuthorLook {
  /** None for an author outside the table: no header and no time. */
  header: 'member' | 'owner' | 'technical' | 'none';
  /** The bubble's theme colour and the opacity it is drawn at. */
  bubble: { color: 'accent_1' | 'primary' | 'bg_1'; alpha: number };
  /** The pointer's distance from the bubble's start edge, in layout units. */
  pointerOffset: number;
  thumbnails: 'start' | 'end';
}

const FAINT = 0.06;

const AUTHORS: Readonly<Record<number, TalkAuthorLook>> = {
  [FormUserRole.Member]: {
    header: 'member',
    bubble: { color: 'accent_1', alpha: FAINT },
    pointerOffset: 337,
    thumbnails: 'end',
  },
  [FormUserRole.OwnerBackground]: {
    header: 'owner',
    bubble: { color: 'primary', alpha: FAINT },
    pointerOffset: 132,
    thumbnails: 'start',
  },
  [FormUserRole.TechnicalBackground]: {
    header: 'technical',
    bubble: { color: 'bg_1', alpha: 1 },
    pointerOffset: 20,
    thumbnails: 'start',
  },
};

const UNKNOWN_AUTHOR: TalkAuthorLook = {
  header: 'none',
  bubble: { color: 'bg_1', alpha: FAINT },
  pointerOffset: 20,
  thumbnails: 'start',
};

export function talkAuthorLook(formUserRole: number): TalkAuthorLook {
  return AUTHORS[formUserRole] ?? UNKNOWN_AUTHOR;
}

/** What the conversation offers in a claim's state. */
export interface TalkControls {
  /** The reply box and its send button. */
  reply: boolean;
  cancel: boolean;
  /** The evaluation button's label; none outside the closed states. */
  evaluate: 'claims.claims_details_btn_1' | 'claims.claims_details_btn_5' | undefined;
  /** The evaluation opens read-only: both ratings are given. */
  evaluated: boolean;
}

export function talkControlsOf(
  claim: Pick<ClaimDetail, 'claimStatus' | 'score' | 'claimerScore'>,
): TalkControls {
  const state = Number(claim.claimStatus);
  const evaluated = claim.score > 0 && claim.claimerScore > 0;
  const open =
    state === ClaimsResultState.Wait_Acceptance ||
    state === ClaimsResultState.Processing ||
    state === ClaimsResultState.Wait_Payment;
  const closed =
    state === ClaimsResultState.Finished ||
    state === ClaimsResultState.Refused ||
    state === ClaimsResultState.Cancel;
  return {
    reply: open,
    cancel: state === ClaimsResultState.Wait_Acceptance,
    evaluate: closed
      ? evaluated
        ? 'claims.claims_details_btn_5'
        : 'claims.claims_details_btn_1'
      : undefined,
    evaluated,
  };
}

/** The label key of a star count: the choose-a-rating text at 0, else the rating's word (keys ending 4 to 8 up). */
export function starLabelKey(count: number): string {
  return count <= 0 ? 'claims.claims_details_tips_7' : `claims.claims_details_evaluate_desc_${count + 3}`;
}
