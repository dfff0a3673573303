import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The agent home's agent-transfer tab; stands in until it is built. */
export function AgentTransfer() {
  return <TabPlaceholder name="AgentTransfer" />;
}
