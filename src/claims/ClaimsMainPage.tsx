import type { ClaimsPageType } from '#/app/host/constants';
import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The guaranteed-claims page; stands in until the screen itself is built. */
export function ClaimsMainPage(props: ScreenProps & { pageType?: ClaimsPageType }) {
  return <PlaceholderScreen name="ClaimsMainPage" {...props} />;
}
