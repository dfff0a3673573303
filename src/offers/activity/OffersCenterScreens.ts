import { AgentActivity, ApplicationRecord, PromotionActivity } from '#/app/shell/screens';
import type { RouteTable } from '#/app/shell/routes';

/** The offers centre's routes; an activity page opened without parameters starts from an empty record. */
export const OffersCenterScreens = {
  PromotionActivity: { component: PromotionActivity, initialParams: {} },
  ApplicationRecord: { component: ApplicationRecord },
  AgentActivity: { component: AgentActivity },
} as const satisfies RouteTable;
