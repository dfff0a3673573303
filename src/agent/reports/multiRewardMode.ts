import { numericEquals } from '#/app/util/numericEquals';

const MULTI_REWARD_AGENT_ID = 10005;

/**
 * Whether the store's agent mode is the multi-reward one, which turns the commission, performance and share tabs
 * to their multi-reward forms. One rule for every tab, so that they never disagree on one record; the id is read
 * as the server's other enumerations are, a numeric text counting as its number.
 */
export const isMultiRewardMode = (agentId: unknown): boolean => numericEquals(agentId, MULTI_REWARD_AGENT_ID);
