import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startStandin } from '../standin/server.mjs';

// Builds the app once into its own folder and serves it with the stand-in.
export default async function setup(project: TestProject) {
  // The test build carries the probe page and the window handle (never in a release build).
  process.env.VITE_E2E = '1';
  const outDir = '.test-results/dist';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const standin = await startStandin({ port: 0, root: outDir });
  project.provide('standinUrl', standin.url);
  return async () => {
    await standin.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    standinUrl: string;
  }
}
