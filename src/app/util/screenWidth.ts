import { Dimensions } from 'react-native';

/** Width of the whole device screen in layout units. */
export function readScreenWidth(): number {
  return Dimensions.get('screen').width;
}
