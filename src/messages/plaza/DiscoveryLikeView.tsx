import { View } from 'react-native';
import type { PlazaListProps } from '#/messages/plaza/plazaTabProps';

// Interim stand-in until the list is built.
export function DiscoveryLikeView(_props: PlazaListProps) {
  return <View testID="DiscoveryLikeView" />;
}
