import { View } from 'react-native';
import { getPromoteAgentDataRequest } from '#/offers/agent/agentReportRequests';
import { PromotionInviteInfo } from '#/offers/invite/PromotionInviteInfo';

/** The top of the share tab: the invitation card, with the agent info read for the screens that follow. */
export function ShareHeader() {
  getPromoteAgentDataRequest(true);
  return (
    <View testID="ShareHeader">
      <PromotionInviteInfo />
    </View>
  );
}
