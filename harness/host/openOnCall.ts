import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

declare global {
  interface Window {
    openBlank(): void;
    closeBlank(): void;
  }
}

/**
 * Registers `component` under `name` and mounts it when `openBlank` is called, the same way the simulator
 * mounts a script page; `closeBlank` takes it down. The page is marked ready for the call.
 */
export function openOnCall(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  let mounted: { unmount(): void } | null = null;
  window.openBlank = () => {
    const tag = document.createElement('div');
    tag.style.cssText = 'display:flex;flex:1;height:100%;';
    document.getElementById('page')?.appendChild(tag);
    mounted = AppRegistry.runApplication(name, { rootTag: tag, initialProps: {} }) as unknown as {
      unmount(): void;
    };
  };
  window.closeBlank = () => {
    mounted?.unmount();
    mounted = null;
    document.getElementById('page')?.replaceChildren();
  };
  document.body.dataset.ready = 'true';
}
