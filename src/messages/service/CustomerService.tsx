import { TabPlaceholder } from '#/messages/center/TabPlaceholder';

/** The message center's customer-service tab; stands in until the tab itself is built. */
export function CustomerService() {
  return <TabPlaceholder name="CustomerService" />;
}
