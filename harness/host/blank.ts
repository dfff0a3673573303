import { createElement } from 'react';
import { Text, View } from 'react-native';
import { openOnCall } from './openOnCall';

// The yardstick of the first-screen benchmark: react-native-web mounting a page with one text, the same way
// the simulator mounts a script page.
function Blank() {
  return createElement(View, { testID: 'Blank', style: { flex: 1 } }, createElement(Text, null, 'blank'));
}

openOnCall('Blank', Blank);
