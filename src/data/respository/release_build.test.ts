/*
 * Resolves the app's real Vite configuration under different server addresses. A release build
 * must reject any non-empty base that is not https, while an empty one passes and the development
 * server accepts plain http.
 */
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, test, vi } from 'vitest';

// The app's own build configuration, resolved as `vite build` and `vite dev` resolve it.
const root = fileURLToPath(new URL('../../../', import.meta.url));
/**
 * `root` already ends in a slash, so the file name is appended without one.
 */
const resolve = (command: 'build' | 'serve', mode: string) =>
  resolveConfig({ root, configFile: `${root}vite.config.ts`, logLevel: 'silent' }, command, mode);

afterEach(() => vi.unstubAllEnvs());

describe('the server base of a build', () => {
  test.each(['http://srv.example.cn', 'http://127.0.0.1:8080', 'ftp://srv.example.cn', 'srv.example.cn'])(
    'a release build with %s fails, naming VITE_API_BASE',
    async (base) => {
      // Stubbed before resolving, since the address is judged while the configuration loads.
      vi.stubEnv('VITE_API_BASE', base);
      await expect(resolve('build', 'production')).rejects.toThrow(/VITE_API_BASE must be an https address/);
    },
  );

  test.each(['https://srv.example.cn', 'HTTPS://srv.example.cn/', ''])(
    'a release build with "%s" goes on',
    async (base) => {
      vi.stubEnv('VITE_API_BASE', base);
      await expect(resolve('build', 'production')).resolves.toBeTruthy();
    },
  );

  test('development keeps plain http', async () => {
    vi.stubEnv('VITE_API_BASE', 'http://192.168.1.20:8080');
    await expect(resolve('serve', 'development')).resolves.toBeTruthy();
  });
});
