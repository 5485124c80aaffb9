import { rm } from 'node:fs/promises';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

const E2E_MEDIA_HOSTS = 'http://127.0.0.1:*';

// Builds the app once into its own folder; each test file serves it with a stand-in of its own.
export default async function setup(project: TestProject) {
  // The test build carries the probe page and the window handle (never in a release build).
  // Given as a define, not through process.env, so the flag never leaks into unit-test workers.
  // One folder per run, so runs side by side never clear each other's build.
  const outDir = `.test-results/dist-${process.pid}`;
  // The media hosts the tests start beside the stand-in: this machine's address, any port
  // (another name for the machine, "localhost", stays a foreign host). Set for the build only.
  const hosts = process.env.VITE_MEDIA_HOSTS;
  process.env.VITE_MEDIA_HOSTS = E2E_MEDIA_HOSTS;
  try {
    await build({
      logLevel: 'warn',
      define: { 'import.meta.env.VITE_E2E': JSON.stringify('1') },
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    if (hosts === undefined) delete process.env.VITE_MEDIA_HOSTS;
    else process.env.VITE_MEDIA_HOSTS = hosts;
  }
  project.provide('distDir', outDir);
  return async () => {
    await rm(outDir, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}
