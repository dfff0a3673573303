import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PromoteAgentModeData } from '#/app/facades/promotionUtil';
import { cocosDataSlice, namesAnotherPlayer } from '#/app/shell/cocosDataSlice';

/** The store's agent-mode record: the first record's fields, and every other field a reply brings. */
export interface AgentModeData extends PromoteAgentModeData {
  agent_id: number | string;
  agentModeName: string;
  agent_mode: number | string;
  advertise: string;
  nextSettleTime: number;
  settleDuration: number | string;
  settleDurationDays: number | string;
}

const FIRST_AGENT_MODE: AgentModeData = {
  agent_id: 0,
  agentModeName: '',
  agent_mode: 0,
  advertise: '',
  nextSettleTime: 0,
  settleDuration: 0,
  settleDurationDays: 0,
};

interface PromotionState {
  agentModeData: AgentModeData;
  /** The player the record was gathered for, as the login records name them; absent before the first. */
  player?: number | string;
}

const initialState: PromotionState = { agentModeData: FIRST_AGENT_MODE };

export const promotionSlice = createSlice({
  name: 'promotionSlice',
  initialState,
  reducers: {
    /** Lays every field of a reply over the record, nulls included; always a new record, so readers redraw. */
    setAgentMode(state, action: PayloadAction<PromoteAgentModeData>) {
      state.agentModeData = { ...state.agentModeData, ...action.payload };
    },
  },
  extraReducers: builder => {
    // The login mirror's own rule decides whether the login is another player's: that player must not see the
    // previous player's agent mode (the merchant tab, the multi-reward forms) before their own reply comes.
    builder.addCase(cocosDataSlice.actions.setLoginDataInStore, (state, action) => {
      const login = action.payload;
      if (!login) return;
      if (namesAnotherPlayer({ username: state.player }, login)) {
        state.agentModeData = FIRST_AGENT_MODE;
      }
      if (login.username !== undefined && login.username !== null) state.player = login.username;
    });
  },
});

export const { setAgentMode } = promotionSlice.actions;
