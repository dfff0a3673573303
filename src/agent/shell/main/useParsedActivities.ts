import { useState } from 'react';
import { parseActiveJson, type PromotionActivityReward } from '#/agent/shell/main/promotionMainRequests';
import { totalEarned } from '#/agent/shell/main/rewardFigures';

interface Held {
  text: string | undefined;
  list: PromotionActivityReward[];
  total: number;
}

const NOTHING_YET: Held = { text: undefined, list: [], total: 0 };

/**
 * The activity list of the last `activeJson` that parsed and the total earned with it (the activities'
 * `totalAmount`, plus `totalCommission` where given); a text that does not parse, the empty one too, keeps them.
 */
export function useParsedActivities(
  activeJson: string | undefined,
  totalCommission?: unknown,
): { list: PromotionActivityReward[]; total: number } {
  const [held, setHeld] = useState<Held>(NOTHING_YET);
  const text = activeJson ?? '';
  if (text !== held.text) {
    const parsed = parseActiveJson(text);
    const next = parsed
      ? { text, list: parsed, total: totalEarned(parsed, totalCommission) }
      : { ...held, text };
    setHeld(next);
    return next;
  }
  return held;
}
