import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The agent-transfer records shown in the global dialog; stands in until it is built. */
export function TransferHistoryDialog() {
  return <TabPlaceholder name="TransferHistoryDialog" />;
}
