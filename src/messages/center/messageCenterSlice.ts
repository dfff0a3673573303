import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Counters of the message center, shared by its tab badges, its title-bar buttons and the host's total. */
export interface MessageCenterState {
  /** Batch-delete mode of the list tabs. */
  customDel: boolean;
  /** The list type whose prompt to delete all read items is pending; 0 for none. */
  delAllReadedMsgDialogPageType: number;
  /** News items in the last loaded news list. */
  announcementCount: number;
  announcementUnRead: number;
  /** Notifications in the last loaded notification list. */
  notifyCount: number;
  notifyUnRead: number;
  /** The unread total the message center reports to the host lobby. */
  allUnreadCount: number;
  /** The feedback tab's unread count. */
  feedback: number;
}

const initialState: MessageCenterState = {
  customDel: false,
  delAllReadedMsgDialogPageType: 0,
  announcementCount: 0,
  announcementUnRead: 0,
  notifyCount: 0,
  notifyUnRead: 0,
  allUnreadCount: 0,
  feedback: 0,
};

// A local read lowers a counter by one before the server's count arrives; it must never show below 0.
function count(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// Every part goes into the total each time, so that a local read never reports a total without feedback.
function total(state: MessageCenterState): void {
  state.allUnreadCount = state.announcementUnRead + state.notifyUnRead + state.feedback;
}

/** The message center's slice, registered in the store under "messageCenter". */
export const messageCenterSlice = createSlice({
  name: 'messageCenter',
  initialState,
  reducers: {
    setCustomDelVisible(state) {
      state.customDel = true;
    },
    setCustomDelGone(state) {
      state.customDel = false;
    },
    showDelAllReadedMsgDialog(state, action: PayloadAction<number>) {
      state.delAllReadedMsgDialogPageType = action.payload;
    },
    dismissDelAllReadedMsgDialog(state, action: PayloadAction<number>) {
      state.delAllReadedMsgDialogPageType = action.payload;
    },
    setAnnouncementCount(state, action: PayloadAction<number>) {
      state.announcementCount = count(action.payload);
    },
    setNotifyCount(state, action: PayloadAction<number>) {
      state.notifyCount = count(action.payload);
    },
    setAnnouncementUnRead(state, action: PayloadAction<number>) {
      state.announcementUnRead = count(action.payload);
      total(state);
    },
    setNotifyUnRead(state, action: PayloadAction<number>) {
      state.notifyUnRead = count(action.payload);
      total(state);
    },
    setFeedbackUnread(state, action: PayloadAction<number>) {
      state.feedback = count(action.payload);
      total(state);
    },
  },
});

export const {
  setCustomDelVisible,
  setCustomDelGone,
  showDelAllReadedMsgDialog,
  dismissDelAllReadedMsgDialog,
  setAnnouncementCount,
  setNotifyCount,
  setAnnouncementUnRead,
  setNotifyUnRead,
  setFeedbackUnread,
} = messageCenterSlice.actions;
