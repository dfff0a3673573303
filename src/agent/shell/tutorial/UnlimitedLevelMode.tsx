import { View } from 'react-native';

/** Stands in until the diagram is drawn. */
export function UnlimitedLevelMode() {
  return <View testID="UnlimitedLevelMode" />;
}
