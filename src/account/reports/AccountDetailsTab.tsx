import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** What the report page may call on the account tab. */
export interface AccountDetailsHandle {
  /** The player switched to the tab at `position`. */
  onPageChange: (position: number) => void;
}

/** The account-changes tab of the report page. */
export function AccountDetailsTab({ ref }: { ref?: Ref<AccountDetailsHandle> }) {
  useImperativeHandle(ref, () => ({ onPageChange: () => undefined }), []);
  return <View testID="AccountDetailsTab" style={{ flex: 1 }} />;
}
