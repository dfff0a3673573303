import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The agent home's merchant-transfer tab; stands in until it is built. */
export function BankTransfer() {
  return <TabPlaceholder name="BankTransfer" />;
}
