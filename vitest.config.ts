import { defineConfig, mergeConfig } from 'vitest/config';
import { sharedConfig } from './vite.shared.ts';

export default mergeConfig(
  sharedConfig,
  defineConfig({
    define: { 'process.env.NODE_ENV': JSON.stringify('test') },
    test: {
      // Log lines of passing tests are noise; a failing test still shows its own.
      silent: 'passed-only',
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'harness/**/*.test.{ts,tsx}'],
            setupFiles: ['./src/test/setup.ts'],
            server: {
              deps: { inline: [/react-native-web/, /react-native-/, /@react-navigation/] },
            },
          },
        },
        {
          extends: true,
          test: {
            name: 'e2e',
            environment: 'node',
            include: ['e2e/**/*.test.ts'],
            globalSetup: ['./e2e/globalSetup.ts'],
            setupFiles: ['./e2e/harness.setup.ts', './e2e/canary.setup.ts'],
            testTimeout: 60000,
            hookTimeout: 120000,
            // Every file drives its own browser against its own simulators, so files run side by side.
            maxWorkers: 4,
          },
        },
      ],
    },
  }),
);
