import { TabPlaceholder } from '#/messages/center/TabPlaceholder';

/** The message center's club-contacts tab; stands in until the tab itself is built. */
export function ClubContactView() {
  return <TabPlaceholder name="ClubContactView" />;
}
