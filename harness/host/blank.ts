import { createElement } from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The yardstick of the first-screen benchmark: react-native-web mounting a page with one text, the same way
// the simulator mounts a script page.
function Blank() {
  return createElement(View, { testID: 'Blank', style: { flex: 1 } }, createElement(Text, null, 'blank'));
}

AppRegistry.registerComponent('Blank', () => Blank);

let mounted: { unmount(): void } | null = null;

declare global {
  interface Window {
    openBlank(): void;
    closeBlank(): void;
  }
}

window.openBlank = () => {
  const tag = document.createElement('div');
  tag.style.cssText = 'display:flex;flex:1;height:100%;';
  document.getElementById('page')?.appendChild(tag);
  mounted = AppRegistry.runApplication('Blank', { rootTag: tag, initialProps: {} }) as unknown as {
    unmount(): void;
  };
};

window.closeBlank = () => {
  mounted?.unmount();
  mounted = null;
  document.getElementById('page')?.replaceChildren();
};
document.body.dataset.ready = 'true';
