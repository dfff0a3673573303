import { isRecord } from '#/app/util/isRecord';
import type { CreateFeedbackVariables } from '#/messages/center/requests';
import { ToastImageType, type ToastRequest } from '#/ui/kit/toastStore';

/** The most characters a feedback text takes. */
export const FEEDBACK_MAX_LENGTH = 1000;

/** What the form holds when it is submitted. */
export interface FeedbackDraft {
  /** The chosen type's number; undefined while none is chosen. */
  type: number | undefined;
  /** The text as typed. */
  content: string;
  /** The picked photo's address as the picker handed it over; empty without a photo. */
  photo: string;
}

/** What a submission reaches out to; the form hands in the real ones, tests their own. */
export interface SubmissionDeps {
  toast(request: ToastRequest): void;
  upload(localFile: string): Promise<unknown>;
  post(record: CreateFeedbackVariables): Promise<unknown>;
}

/** How a submission ended. */
export type SubmissionOutcome =
  /** The check stopped it: nothing was sent. */
  | { kind: 'checked' }
  /** The upload gave no link, or reached no domain: nothing was posted. */
  | { kind: 'uploadFailed' }
  | { kind: 'posted' }
  | { kind: 'postFailed'; error: unknown };

/**
 * The check before a submission: shows the warning of the first thing missing and returns true when the
 * submission must not go ahead. A text of blanks only counts as written.
 */
export function interceptCommitFeedback(draft: FeedbackDraft, toast: SubmissionDeps['toast']): boolean {
  if (draft.type === undefined) {
    toast({ title: 'service.pleaseSelectFeedbackType', type: ToastImageType.warning });
    return true;
  }
  if (draft.content === '') {
    toast({ title: 'tipsword.feedback_emoty', type: ToastImageType.warning });
    return true;
  }
  return false;
}

/** The link of an upload reply, whatever its code; undefined when it carries none. */
function uploadedLink(reply: unknown): string | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const link = isRecord(data) ? data.fileLink : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

function replyMessage(reply: unknown): string {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' ? msg : '';
}

/**
 * One submission: the check, the photo's upload (only now is the picked file read), then the post. A refused
 * upload shows the server's own message; an upload that reached no domain shows nothing. The post's answer is
 * left to the caller, which owns what follows it.
 */
export async function handleCommitFeedback(
  draft: FeedbackDraft,
  deps: SubmissionDeps,
): Promise<SubmissionOutcome> {
  const { type } = draft;
  if (interceptCommitFeedback(draft, deps.toast) || type === undefined) return { kind: 'checked' };
  let fileLink = '';
  if (draft.photo !== '') {
    let reply: unknown;
    try {
      reply = await deps.upload(draft.photo);
    } catch {
      return { kind: 'uploadFailed' };
    }
    const link = uploadedLink(reply);
    if (link === undefined) {
      const msg = replyMessage(reply);
      // The server's text as it came, not a key of the catalogue.
      if (msg !== '') deps.toast({ title: msg, type: ToastImageType.fail, i18n: false });
      return { kind: 'uploadFailed' };
    }
    fileLink = link;
  }
  try {
    await deps.post({ content: draft.content, fileLink, source: 'app', type });
  } catch (error) {
    return { kind: 'postFailed', error };
  }
  return { kind: 'posted' };
}
