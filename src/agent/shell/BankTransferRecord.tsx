import { PlaceholderScreen } from '#/app/shell/PlaceholderScreen';
import type { ScreenProps } from '#/app/shell/navigation';

/** The merchant-transfer records; stands in until the screen itself is built. */
export function BankTransferRecord(props: ScreenProps) {
  return <PlaceholderScreen name="BankTransferRecord" {...props} />;
}
