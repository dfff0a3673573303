import { View } from 'react-native';

/** Stands in until the diagram is drawn. */
export function UniversalAgentMode() {
  return <View testID="UniversalAgentMode" />;
}
