import { View } from 'react-native';

/** Stands in until the diagram is drawn. */
export function FirstLevelProfitMode() {
  return <View testID="FirstLevelProfitMode" />;
}
