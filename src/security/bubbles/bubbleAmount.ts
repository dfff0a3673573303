import { isRecord } from '#/app/util/isRecord';
import { isRTLLayout } from '#/app/util/layoutDirection';
import { logInfo } from '#/app/util/log';
import { exchangeGoldByLen } from '#/app/util/money';
import { numberField, textField } from '#/net/hooks/replyFields';
import type { NewcomerBenefitReply, NewcomerTask } from '#/security/requests';

/** Who is asking: the reply shape and the award currency depend on it. */
export interface BubblePlayer {
  isFormal: boolean;
  /** The login data's currency code. */
  currency: string;
}

function taskOf(reply: NewcomerBenefitReply, bindType: number, isFormal: boolean): NewcomerTask | undefined {
  // A reply of the other shape belongs to the other player kind and offers this player nothing.
  const tasks = isFormal ? (Array.isArray(reply) ? reply : []) : Array.isArray(reply) ? [] : reply.list;
  return tasks.find(task => task.bindType === bindType);
}

function awardOf(currencyJson: string, player: BubblePlayer): Record<string, unknown> | undefined {
  const parsed: unknown = JSON.parse(currencyJson);
  if (player.isFormal) return isRecord(parsed) ? parsed : undefined;
  if (!Array.isArray(parsed)) return undefined;
  return parsed.find(
    (award): award is Record<string, unknown> => isRecord(award) && award.currency === player.currency,
  );
}

function rangeText(range: unknown): string {
  const text = textField(range);
  if (text === undefined || text === '' || !text.includes(',') || text === '0,0') return '';
  const [low = '', high = ''] = text.split(',');
  const from = exchangeGoldByLen(low, 2, true, false);
  const to = exchangeGoldByLen(high, 2, true, false);
  return isRTLLayout() ? `${to}-${from}` : `${from}-${to}`;
}

/** The amount text of a task kind's reward in a newcomer-benefit reply; empty when none is offered. */
export function bubbleAmount(reply: NewcomerBenefitReply, bindType: number, player: BubblePlayer): string {
  const task = taskOf(reply, bindType, player.isFormal);
  if (!task || task.currency === '') return '';
  let award: Record<string, unknown> | undefined;
  try {
    award = awardOf(task.currency, player);
  } catch (error) {
    logInfo('newcomer reward is not valid JSON', bindType, error);
    return '';
  }
  if (!award) return '';
  switch (numberField(award.awardType)) {
    case 0: {
      const amount = numberField(award.amount);
      return amount === undefined || amount === 0 ? '' : exchangeGoldByLen(amount);
    }
    case 1:
      return rangeText(award.displayRandomAmount);
    default:
      return '';
  }
}
