import { View } from 'react-native';

/** Stands in until the diagram is drawn. */
export function ThirdLevelProfitMode() {
  return <View testID="ThirdLevelProfitMode" />;
}
