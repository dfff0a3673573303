import { appQueryClient } from '#/net/query/appQueryClient';
import {
  messageCenterKeys,
  newcomerBenefitPopKeys,
  promotionKeys,
  userClaimsKeys,
  userInfoKeys,
} from '#/net/query/queryKeys';

// Each marks the reads under a key prefix as stale, under every path and context tag: reads a shown screen
// uses are fetched again at once, the others when next used.
function invalidate(prefix: readonly unknown[]): void {
  void appQueryClient.invalidateQueries({ queryKey: [...prefix] });
}

export function invalidateClaimRecordList(): void {
  invalidate(userClaimsKeys.userClaimsOrderList());
}

export function invalidateClaimRecordListUnreadMsgCnt(): void {
  invalidate(userClaimsKeys.userClaimsOrderListUnreadMsgCnt());
}

export function invalidateCustomService(): void {
  invalidate(messageCenterKeys.customService());
}

export function invalidateFeedbackList(page: unknown): void {
  invalidate(messageCenterKeys.feedbackList(page));
}

export function invalidateMessageList(type: unknown): void {
  invalidate(messageCenterKeys.messageList(type));
}

export function invalidateNewcomerBenefitPop(): void {
  invalidate(newcomerBenefitPopKeys.newcomerBenefitPop());
}

export function invalidatePromotionMain(): void {
  invalidate(promotionKeys.promotionMain());
}

export function invalidateUserInfoV2(ids?: readonly unknown[]): void {
  invalidate(userInfoKeys.userInfoV2(ids));
}

export function invalidateUserInfoVip(): void {
  invalidate(userInfoKeys.userInfoVip());
}
