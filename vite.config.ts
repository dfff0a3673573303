import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import { mergedCatalogue } from './harness/host/catalogueAtBuild.ts';
import { frameChunk } from './vite.frame.ts';
import { sharedConfig, skipDirectiveWarnings, webExtensions } from './vite.shared.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig(({ mode }) => {
  const frame = frameChunk({
    frame: here('./src/app/shell/index.ts'),
    blank: { page: here('./harness/host/blank.html'), script: here('./harness/host/blank.ts') },
    hosts: [here('./harness/host/phone.ts'), here('./harness/host/main.tsx')],
    page: here('./harness/host/phone.html'),
  });
  const own: UserConfig = {
    plugins: [frame.plugin, mergedCatalogue()],
    root: here('./harness/host'),
    base: './',
    // Both follow the build mode, never the NODE_ENV of the process that runs the build (the test runner sets
    // "test"): the page the browser tests drive carries the same bundle a host gets.
    define: {
      'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production'),
      __DEV__: JSON.stringify(mode === 'development'),
    },
    // The JSX transform must match the React build the bundle ships with, whatever NODE_ENV the caller runs under.
    oxc: { jsx: { runtime: 'automatic', development: mode === 'development' } },
    optimizeDeps: { extensions: webExtensions },
    build: {
      outDir: here('./dist/host'),
      emptyOutDir: true,
      sourcemap: true,
      chunkSizeWarningLimit: 2000,
      rolldownOptions: {
        input: {
          index: here('./harness/host/index.html'),
          phone: here('./harness/host/phone.html'),
          blank: here('./harness/host/blank.html'),
        },
        output: { codeSplitting: frame.codeSplitting },
        onLog: skipDirectiveWarnings,
      },
    },
  };
  return mergeConfig(sharedConfig, own);
});
