/*
 * Keeps one string map in the Redux store; each dispatch replaces it whole, so entries missing
 * from the payload are gone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Game platform logos shown by the reports. */
export const reportSlice = createSlice({
  name: 'Report',
  initialState: { gameIconMap: {} as Record<string, string> },
  reducers: {
    setGameIconMap(state, action: PayloadAction<Record<string, string>>) {
      state.gameIconMap = action.payload;
    },
  },
});

export const { setGameIconMap } = reportSlice.actions;
