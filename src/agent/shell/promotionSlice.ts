import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PromoteAgentModeData } from '#/app/facades/promotionUtil';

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

export const promotionSlice = createSlice({
  name: 'promotionSlice',
  initialState: { agentModeData: FIRST_AGENT_MODE },
  reducers: {
    setAgentMode(state, action: PayloadAction<PromoteAgentModeData | undefined>) {
      if (action.payload) state.agentModeData = { ...state.agentModeData, ...action.payload };
    },
  },
});

export const { setAgentMode } = promotionSlice.actions;
