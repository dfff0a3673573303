import { Dimensions } from 'react-native';

/**
 * In the browser the monitor is not the phone: the page's own viewport (the simulator's phone frame, or the
 * mobile browser's screen) is what the design is scaled to.
 */
export function readScreenWidth(): number {
  return Dimensions.get('window').width;
}
