import { defineConfig } from 'vitest/config';

// Bounds for a test that hangs, wide enough for a machine whose cores are all busy (a stand-in
// starting or a component test rendering can take over vitest's 5 s and 10 s there); a poll
// waits for its state longer than vitest's 1 s, which a busy machine's stand-in reply outlasts.
const HANG_BOUNDS = { testTimeout: 30_000, hookTimeout: 60_000, expect: { poll: { timeout: 15_000 } } };

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'standin/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
          environment: 'node',
          env: { TZ: 'Asia/Shanghai' },
          ...HANG_BOUNDS,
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
          ...HANG_BOUNDS,
        },
      },
      {
        test: {
          name: 'dom',
          include: ['src/**/*.test.tsx'],
          environment: 'happy-dom',
          env: { TZ: 'Asia/Shanghai' },
          setupFiles: ['src/test/dom_setup.ts'],
          ...HANG_BOUNDS,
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
