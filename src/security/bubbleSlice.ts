import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { injectSlice } from '#/app/shell/store';
import type { NewcomerBenefitReply } from '#/security/requests';

/** Newcomer reward bubbles shown on the binding entries. */
export const bubbleSlice = createSlice({
  name: 'bubbleSlice',
  // The reply as received: a list for formal players, a record with `list` for visitors.
  initialState: { newcomerBenefitData: [] as NewcomerBenefitReply },
  reducers: {
    setNewcomerBenefitData(state, action: PayloadAction<NewcomerBenefitReply>) {
      state.newcomerBenefitData = action.payload;
    },
  },
});

export const { setNewcomerBenefitData } = bubbleSlice.actions;

// Only the screens with reward bubbles read it, so it loads and registers with their code.
injectSlice({ reducerPath: 'bubble', reducer: bubbleSlice.reducer });
