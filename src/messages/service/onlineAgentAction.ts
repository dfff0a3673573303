import type { OnlineCustomer } from '#/messages/center/requests';

/** What a tap on an agent cell does: the in-app live chat, the agent's link outside the app, or nothing. */
export type AgentAction =
  | { kind: 'chat'; customerUrl: string; customerCodeApp: string }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

/** The tab opens `openType` 1 and 3 in the app and 2 outside it; a blank link and any other type do nothing. */
export function agentAction(agent: OnlineCustomer): AgentAction {
  switch (agent.openType) {
    case 1:
    case 3:
      return { kind: 'chat', customerUrl: agent.customerUrl, customerCodeApp: agent.customerCodeApp };
    case 2:
      return agent.customerUrl.trim() === '' ? { kind: 'none' } : { kind: 'link', url: agent.customerUrl };
    default:
      return { kind: 'none' };
  }
}

/** Width of one of three cells in a grid of `gridWidth`, with two gaps between them; 0 before layout. */
export function agentCellWidth(gridWidth: number, gap: number, border: number): number {
  return gridWidth <= 0 ? 0 : Math.max(0, (gridWidth - 2 * gap - border) / 3);
}
