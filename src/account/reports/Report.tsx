import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The report page; stands in until the screen itself is built. */
export function Report(props: ScreenProps & { pageIndex?: number }) {
  return <PlaceholderScreen name="Report" {...props} />;
}
