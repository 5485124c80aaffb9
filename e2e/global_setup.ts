import { rm } from 'node:fs/promises';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';

// Builds the app once into its own folder; each test file serves it with a stand-in of its own.
export default async function setup(project: TestProject) {
  // The test build carries the probe page and the window handle (never in a release build).
  // Given as a define, not through process.env, so the flag never leaks into unit-test workers.
  // One folder per run, so runs side by side never clear each other's build.
  const outDir = `.test-results/dist-${process.pid}`;
  await build({
    logLevel: 'warn',
    define: { 'import.meta.env.VITE_E2E': JSON.stringify('1') },
    build: { outDir, emptyOutDir: true },
  });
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
