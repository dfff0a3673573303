import { TabPlaceholder } from '#/messages/center/TabPlaceholder';

/** The message center's rewarded-feedback tab; stands in until the tab itself is built. */
export function FeedBack() {
  return <TabPlaceholder name="FeedBack" />;
}
