import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'standin/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
          environment: 'node',
          env: { TZ: 'Asia/Shanghai' },
        },
      },
      {
        // Dates are parsed by our own grammar; these run again under UTC so
        // a local-time slip shows.
        test: {
          name: 'unit-utc',
          include: ['src/**/*date*.test.ts'],
          environment: 'node',
          env: { TZ: 'UTC' },
        },
      },
      {
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          env: { TZ: 'Asia/Shanghai' },
          setupFiles: ['src/test/dom_setup.ts'],
        },
      },
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.e2e.ts'],
          environment: 'node',
          globalSetup: ['e2e/global_setup.ts'],
          // A bound for a test that hangs, wide enough for a machine whose cores are all busy.
          testTimeout: 180_000,
          hookTimeout: 180_000,
          // A poll waits for the state it checks; vitest's 1 s default made a busy machine's
          // slower replies read as failures.
          expect: { poll: { timeout: 20_000 } },
          fileParallelism: true,
        },
      },
    ],
  },
});
