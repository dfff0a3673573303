import { View } from 'react-native';

/** Stands in until the diagram is drawn. */
export function MultiFissionExampleView() {
  return <View testID="MultiFissionExampleView" />;
}
