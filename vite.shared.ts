import { fileURLToPath } from 'node:url';
import type { UserConfig } from 'vite';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'];

/** Resolution shared by the browser build and the unit tests: react-native-web in place of react-native. */
export const sharedConfig: UserConfig = {
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('./web/react-native.ts') },
      { find: /^#\/(.*)$/, replacement: here('./src/') + '$1' },
    ],
    extensions: webExtensions,
    mainFields: ['browser', 'module', 'main'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animation code reaches the global object as `global`, as React Native provides it.
    global: 'globalThis',
  },
  oxc: {
    jsx: { runtime: 'automatic' },
  },
};
