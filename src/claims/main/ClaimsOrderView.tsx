import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** The claim list of the orders tab; stands in under its own name until the list itself is built. */
export function ClaimsOrderView() {
  return <TabPlaceholder name="ClaimsOrderView" />;
}
