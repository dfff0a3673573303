import { View } from 'react-native';

/** Stands in until the diagram is drawn. */
export function MultiRewardModeView() {
  return <View testID="MultiRewardModeView" />;
}
