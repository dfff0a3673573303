import { numericEquals } from '#/app/util/numericEquals';
import type { RewardSwitches } from '#/app/facades/promotionUtil';
import type { PsRewardData, TieredCommission } from '#/offers/agent/promotionRequests';
import type { TaskCommission } from '#/agent/shell/main/agentLevelConfig';

type BlockConfig = (typeof TaskCommission)[number];

/** A commission block as drawn: its labels, and its values 1 to 4 with the settle time as value 5. */
export interface FissionBlock {
  type: BlockConfig['type'];
  title: string;
  one: string;
  two: string;
  three?: string;
  four?: string;
  value1?: number;
  value2?: number;
  value3?: number;
  value4?: number;
  /** Seconds; absent for the blocks without a settle time and when the reply gives none. */
  value5?: number;
}

/** A switch of the agent mode counts as on when the server sends true or 1. */
export const switchOn = (value: unknown) => value === true || numericEquals(value, 1);

function tiers(c: TieredCommission | undefined) {
  return {
    value1: c?.firstCommission,
    value2: c?.secondCommission,
    value3: c?.thirdCommission,
    value4: c?.totalCommission,
  };
}

/**
 * The commission blocks the agent mode switches on, in the table's order (first deposit, deposit, bet, profit),
 * filled from the figures; without figures each block keeps its labels and no values. No switches: no blocks.
 */
export function fissionBlocks(
  table: readonly BlockConfig[],
  switches: RewardSwitches | undefined,
  data: PsRewardData | undefined,
): FissionBlock[] {
  const blocks: FissionBlock[] = [];
  for (const config of table) {
    if (!switchOn(switches?.[config.type])) continue;
    const labels: FissionBlock = { ...config };
    if (config.type === 'firstDeposit') {
      const c = data?.firstDepositCommission;
      blocks.push({
        ...labels,
        value1: c?.firstDepositNum,
        value2: c?.commission,
        value5: c?.nextSettleTime,
      });
    } else if (config.type === 'deposit') blocks.push({ ...labels, ...tiers(data?.depositCommission) });
    else if (config.type === 'bet') blocks.push({ ...labels, ...tiers(data?.validBetCommission) });
    else {
      const c = data?.profitCommission;
      blocks.push({ ...labels, ...tiers(c), value5: c?.nextSettleTime });
    }
  }
  return blocks;
}
