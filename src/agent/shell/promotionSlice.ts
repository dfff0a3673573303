import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AgentModeData {
  agent_id?: number | string;
  agentModeName?: string;
  agent_mode?: number;
  advertise?: string;
  nextSettleTime?: number;
  settleDuration?: number;
  settleDurationDays?: number;
}

export const promotionSlice = createSlice({
  name: 'promotionSlice',
  initialState: { agentModeData: {} as AgentModeData },
  reducers: {
    setAgentMode(state, action: PayloadAction<AgentModeData | undefined>) {
      if (action.payload) state.agentModeData = { ...state.agentModeData, ...action.payload };
    },
  },
});

export const { setAgentMode } = promotionSlice.actions;
