/*
 * Runs the slice's reducer directly, without a store, to pin down how the unread counters and
 * their total move together. Each case folds a few actions over the initial state and looks at the
 * resulting state. The main rule tested is that the total equals news plus notifications plus
 * feedback after any unread counter changes.
 */
import { describe, expect, it } from 'vitest';
import {
  dismissDelAllReadedMsgDialog,
  messageCenterSlice,
  setAnnouncementCount,
  setAnnouncementUnRead,
  setCustomDelGone,
  setCustomDelVisible,
  setFeedbackUnread,
  setNotifyCount,
  setNotifyUnRead,
  showDelAllReadedMsgDialog,
  type MessageCenterState,
} from '#/messages/center/messageCenterSlice';

/**
 * The union of what the slice's action creators return, so `run` accepts no action from elsewhere.
 */
type Action = ReturnType<(typeof messageCenterSlice.actions)[keyof typeof messageCenterSlice.actions]>;

function run(...actions: Action[]): MessageCenterState {
  // Folds from left to right, so a later action sees the state left by the earlier ones.
  return actions.reduce(messageCenterSlice.reducer, messageCenterSlice.getInitialState());
}

describe('the message-center slice', () => {
  it('starts with every number at 0 and both flags off', () => {
    expect(messageCenterSlice.getInitialState()).toEqual({
      customDel: false,
      delAllReadedMsgDialogPageType: 0,
      announcementCount: 0,
      announcementUnRead: 0,
      notifyCount: 0,
      notifyUnRead: 0,
      allUnreadCount: 0,
      feedback: 0,
    });
  });

  it('counts the feedback into the total whichever counter changes', () => {
    // 2 unread news, 3 unread notifications and 4 unread feedback replies.
    const loaded = run(setNotifyUnRead(3), setAnnouncementUnRead(2), setFeedbackUnread(4));
    expect(loaded.allUnreadCount).toBe(9);
    // One notification read locally: 2 news + 2 notifications + 4 feedback = 8.
    const afterLocalRead = messageCenterSlice.reducer(loaded, setNotifyUnRead(2));
    expect(afterLocalRead.allUnreadCount).toBe(8);
    // Both lines start from the same state, as the reducer returns a new one: repeating feedback 4
    // keeps 8, while one news item fewer gives 1 + 2 + 4 = 7.
    expect(messageCenterSlice.reducer(afterLocalRead, setFeedbackUnread(4)).allUnreadCount).toBe(8);
    expect(messageCenterSlice.reducer(afterLocalRead, setAnnouncementUnRead(1)).allUnreadCount).toBe(7);
  });

  it.each([
    ['a local read below zero', setNotifyUnRead(-1), 'notifyUnRead'],
    ['a news read below zero', setAnnouncementUnRead(-3), 'announcementUnRead'],
    ['a negative feedback count', setFeedbackUnread(-2), 'feedback'],
    ['a count that is not a number', setNotifyCount(Number.NaN), 'notifyCount'],
    ['a negative list length', setAnnouncementCount(-1), 'announcementCount'],
  ] as const)('keeps %s at 0', (_case, action, field) => {
    // Feedback starts at 1 so that the total is not 0 by default; the action under test comes last
    // and must not pull it below the sum of its parts.
    const state = run(setNotifyUnRead(0), setFeedbackUnread(1), action);
    expect(state[field]).toBe(0);
    expect(state.allUnreadCount).toBe(state.notifyUnRead + state.announcementUnRead + state.feedback);
  });

  it('leaves the total alone when only the list lengths change', () => {
    // Only the 2 unread notifications count; the lengths 7 and 4 stay out of the total.
    const state = run(setNotifyUnRead(2), setNotifyCount(7), setAnnouncementCount(4));
    expect(state).toMatchObject({ notifyCount: 7, announcementCount: 4, allUnreadCount: 2 });
  });

  it('sets and clears the delete mode and the pending prompt', () => {
    expect(run(setCustomDelVisible()).customDel).toBe(true);
    expect(run(setCustomDelVisible(), setCustomDelGone()).customDel).toBe(false);
    expect(run(showDelAllReadedMsgDialog(2)).delAllReadedMsgDialogPageType).toBe(2);
    // Dismissing stores its payload just as showing does, so it is the 0 passed here that clears
    // the prompt.
    expect(
      run(showDelAllReadedMsgDialog(2), dismissDelAllReadedMsgDialog(0)).delAllReadedMsgDialogPageType,
    ).toBe(0);
  });
});
