import { createSlice } from '@reduxjs/toolkit';

/** Unread counts and delete-dialog state of the message center. */
export const messageCenterSlice = createSlice({
  name: 'messageCenter',
  initialState: {} as Record<string, unknown>,
  reducers: {},
});
