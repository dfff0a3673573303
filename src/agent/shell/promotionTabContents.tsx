import type { ComponentType } from 'react';
import { MyCommissionPage } from '#/agent/reports/commission/MyCommissionPage';
import { DirectBetPage } from '#/agent/reports/direct/DirectBetPage';
import { DirectDataPage } from '#/agent/reports/direct/DirectDataPage';
import { DirectFinancialPage } from '#/agent/reports/direct/DirectFinancialPage';
import { DirectTake } from '#/agent/reports/direct/DirectTake';
import { MyDataPage } from '#/agent/reports/myData/MyDataPage';
import { MyPerformancePage } from '#/agent/reports/performance/MyPerformancePage';
import { PromotionMainTab } from '#/agent/shell/main/PromotionMainTab';
import { RebateRatioPage } from '#/agent/shell/rebate/RebateRatioPage';
import { DirectRegister } from '#/agent/shell/register/DirectRegister';
import { PromotionSharePage } from '#/agent/shell/share/PromotionSharePage';
import { AgentTransfer } from '#/agent/shell/transfer/AgentTransfer';
import { BankTransfer } from '#/agent/shell/transfer/BankTransfer';
import { PromotionMenusKey } from '#/app/facades/promotionConstants';

/** The content of each agent-home tab by its key; the home hands a content nothing. */
export const PROMOTION_TAB_CONTENTS: Readonly<Record<PromotionMenusKey, ComponentType>> = {
  [PromotionMenusKey.PromotionMain]: PromotionMainTab,
  [PromotionMenusKey.PromotionShare]: PromotionSharePage,
  [PromotionMenusKey.MyDataPage]: MyDataPage,
  [PromotionMenusKey.MyCommissionPage]: MyCommissionPage,
  [PromotionMenusKey.MyPerformancePage]: MyPerformancePage,
  [PromotionMenusKey.DirectDataPage]: DirectDataPage,
  [PromotionMenusKey.DirectFinancialPage]: DirectFinancialPage,
  [PromotionMenusKey.DirectBetPage]: DirectBetPage,
  [PromotionMenusKey.DirectTake]: DirectTake,
  [PromotionMenusKey.RebateRatio]: RebateRatioPage,
  [PromotionMenusKey.DirectRegister]: DirectRegister,
  [PromotionMenusKey.AgentTransfer]: AgentTransfer,
  [PromotionMenusKey.BankTransfer]: BankTransfer,
};
