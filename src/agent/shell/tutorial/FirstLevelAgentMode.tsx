import { View } from 'react-native';

/** Stands in until the diagram is drawn. */
export function FirstLevelAgentMode() {
  return <View testID="FirstLevelAgentMode" />;
}
