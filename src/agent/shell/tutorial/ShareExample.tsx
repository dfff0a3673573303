import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** Properties of `ShareExample`. */
export interface ShareExampleProps {
  /** The catalogue key of the rule text. */
  contentKey?: string;
  /** Laid over the box's own style. */
  style?: StyleProp<ViewStyle>;
}

/** Stands in until the rule box is drawn. */
export function ShareExample({ style }: ShareExampleProps) {
  return <View testID="ShareExample" style={style} />;
}
