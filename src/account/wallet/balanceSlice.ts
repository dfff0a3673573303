import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Balance and platform list of balance recovery. */
export const balanceSlice = createSlice({
  name: 'balanceSlice',
  initialState: { game_gold: 0, platformIdList: [] as unknown[] },
  reducers: {
    setBalance(state, action: PayloadAction<number>) {
      state.game_gold = action.payload;
    },
    setPlatformIdList(state, action: PayloadAction<unknown[]>) {
      state.platformIdList = action.payload;
    },
  },
});

export const { setBalance, setPlatformIdList } = balanceSlice.actions;
