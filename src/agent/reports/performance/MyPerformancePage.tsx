import { TabPlaceholder } from '#/agent/shell/TabPlaceholder';

/** The agent home's my-performance tab; stands in until it is built. */
export function MyPerformancePage() {
  return <TabPlaceholder name="MyPerformancePage" />;
}
