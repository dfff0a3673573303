import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

let layers = 0;

/**
 * Mounts a component over the page in a layer of its own, as an app of its own; returns the removal. A layer
 * `above` is raised over whatever the page stacks; the others keep the plain order of the document.
 */
export function mountLayer(name: string, component: ComponentType, { above = false } = {}): () => void {
  const tag = document.createElement('div');
  tag.dataset.overlay = name;
  tag.style.cssText = `position:fixed;inset:0;display:flex;${above ? 'z-index:10;' : ''}`;
  document.body.appendChild(tag);
  const key = `${name}.${++layers}`;
  AppRegistry.registerComponent(key, () => component);
  const app = AppRegistry.runApplication(key, { rootTag: tag, initialProps: {} }) as unknown as {
    unmount(): void;
  };
  return () => {
    app.unmount();
    tag.remove();
  };
}
