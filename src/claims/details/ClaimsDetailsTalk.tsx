import type { ClaimDetail } from '#/claims/claimsRecords';
import { TabPlaceholder } from '#/ui/widgets/TabPlaceholder';

/** Properties of `ClaimsDetailsTalk`. */
export interface ClaimsDetailsTalkProps {
  claimsData: ClaimDetail;
}

/** The claim's conversation; stands in under its own name until the conversation itself is built. */
export function ClaimsDetailsTalk(_props: ClaimsDetailsTalkProps) {
  return <TabPlaceholder name="ClaimsDetailsTalk" />;
}
