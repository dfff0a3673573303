import { View } from 'react-native';
import type { PlazaPublisher } from '#/messages/plaza/plazaRequests';

/** Inputs of the search overlay, as the plaza page gives them. */
export interface DicoverySearchViewProps {
  /** The publisher the search is limited to; absent for all posts. */
  publisher?: PlazaPublisher;
  /** Asks the plaza page to close the overlay. */
  onSearch: () => void;
}

// Interim stand-in until the search is built.
export function DicoverySearchView(_props: DicoverySearchViewProps) {
  return <View testID="DicoverySearchView" />;
}
