import { View } from 'react-native';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';

/** Inputs of the publisher home, as the plaza page gives them. */
export interface DiscoveryUserViewProps {
  /** False while the plaza's search overlay covers the page. */
  isShow: boolean;
  publisherID: number;
  /** Opens the plaza search within this publisher. */
  onSearch: (publisher: PlazaPublisher) => void;
}

// Interim stand-in until the publisher home is built.
export function DiscoveryUserView(_props: DiscoveryUserViewProps) {
  return <View testID="DiscoveryUserView" />;
}
