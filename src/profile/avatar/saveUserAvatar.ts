import type { AvatarRecord } from '#/profile/profileTypes';

/** What the avatar save needs of its page: the current login record, the request and the page's effects. */
export interface SaveAvatarContext {
  /** The chosen avatar record, as the list gave it. */
  selection: AvatarRecord;
  /** The login record's avatar address ("" when none) and the sex it holds in `age` (0 when none). */
  current: { portrait_id: string; age: number };
  /** Sends the avatar update; rejects when the server refuses it. */
  send: (selection: AvatarRecord) => Promise<unknown>;
  setLoginData: (partial: { portrait_id: string; age: number }) => void;
  /** Tells the host lobby of the new avatar, with the event's payload text. */
  reportToHost: (payload: string) => void;
  refreshBubble: () => void;
  goBack: () => void;
  toast: (title: string, type: 'success' | 'warning') => void;
}

/** The "member.save" press: an unchanged choice only leaves; a new one goes to the server, the store and the host. */
export async function saveUserAvatar(ctx: SaveAvatarContext): Promise<void> {
  const { selection, current } = ctx;
  if (selection.url === current.portrait_id && selection.sex === current.age) {
    ctx.goBack();
    ctx.toast('member.info_no_change', 'warning');
    return;
  }
  try {
    await ctx.send(selection);
  } catch {
    // The query layer already dealt with the refusal; the page stays as it was, for another try.
    return;
  }
  const { url: portrait_id, sex: age } = selection;
  ctx.setLoginData({ portrait_id, age });
  // The host reads the fields in this order.
  ctx.reportToHost(JSON.stringify({ portrait_id, age }));
  ctx.refreshBubble();
  ctx.goBack();
  ctx.toast('tipsword.modify_info_success', 'success');
}
