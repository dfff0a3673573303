import { TimeType } from '#/app/facades/promotionConstants';
import type { PromoteAgentModeData } from '#/app/facades/promotionUtil';
import { miniStore } from '#/ui/kit/miniStore';

/** Rebate table the rebate-rate page opens on, or "" for none. */
export type RebateKind = '' | 'firstDeposit' | 'deposit' | 'bet' | 'profit';

/** View state the agent-centre tabs hand to each other. */
export interface PromoteStore {
  agentModeData: PromoteAgentModeData;
  rebateType: RebateKind;
  /** The invitation link chosen on the invitation card; chat-app shares send it. */
  shareUrl: string;
  /** Period of the my-performance tab. */
  dateType: TimeType;
  /** Period of the my-commission tab. */
  commissionDataType: TimeType;
  swipeEnabled: boolean;
  /** Set when the main tab's agent-mode link opens the share tab, which then scrolls down. */
  fromMain: boolean;
  /** Writes each key of `record` into the store, one write (and redraw) per key. */
  setData(record: Partial<Omit<PromoteStore, 'setData'>>): void;
}

/** The agent centre's shared view state; lives, unreset, for the whole run of the script runtime. */
export const promoteStore: PromoteStore = miniStore<PromoteStore>({
  agentModeData: {},
  rebateType: '',
  shareUrl: '',
  dateType: TimeType.TODAY,
  commissionDataType: TimeType.TODAY,
  swipeEnabled: true,
  fromMain: false,
  setData(record) {
    const target = promoteStore as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(record)) target[key] = value;
  },
});

let shareUrlPlayer: string | undefined;

/**
 * Tells the store whose login the runtime now serves. The shared link is one player's own invitation: when
 * another player logs in, the earlier player's link is dropped so that nothing of theirs is shared.
 */
export function takeSharePlayer(username: unknown): void {
  const player = username === undefined || username === null ? '' : String(username);
  if (shareUrlPlayer !== undefined && shareUrlPlayer !== player) promoteStore.shareUrl = '';
  shareUrlPlayer = player;
}
