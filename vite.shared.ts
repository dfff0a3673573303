import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin, type Rolldown, type UserConfig } from 'vite';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export const webExtensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'];

// The QR-code library ships its sources as JSX in plain .js files, which the default transform leaves alone.
const JSX_IN_JS = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/].*\.js$/;

const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id.split('?')[0] ?? '')) return undefined;
    const out = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: out.code, map: out.map };
  },
};

/**
 * The bundler's log handler for every build: react-native-web marks its files "use client", and the bundler
 * warns about each one.
 */
export function skipDirectiveWarnings(
  level: Rolldown.LogLevel,
  log: Rolldown.RolldownLog,
  handler: Rolldown.LogOrStringHandler,
): void {
  if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
  handler(level, log);
}

/** Resolution shared by the browser build and the unit tests: react-native-web in place of react-native. */
export const sharedConfig: UserConfig = {
  plugins: [jsxInJs],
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
