import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Newcomer reward bubbles shown on the binding entries. */
export const bubbleSlice = createSlice({
  name: 'bubbleSlice',
  initialState: { newcomerBenefitData: [] as unknown[] },
  reducers: {
    setNewcomerBenefitData(state, action: PayloadAction<unknown[]>) {
      state.newcomerBenefitData = action.payload;
    },
  },
});

export const { setNewcomerBenefitData } = bubbleSlice.actions;
