import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';
import pkg from './package.json' with { type: 'json' };

// The stand-in server serves the built app and answers the API on one origin;
// in `vite dev` the API calls go to it through the proxy.
const standin = process.env.STANDIN_URL ?? 'http://127.0.0.1:8080';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The pages start-up can show: the login page on a first visit, the main container
// (home) with a stored session.
const START = here('./index.html');
const LOGIN_PAGE = here('./src/login/login_view.tsx');
const HOME_PAGE = here('./src/home/main_container_view.tsx');
// Opened from the login page before any home, so it must not load the home chunk.
const BEFORE_HOME = [here('./src/login/protrol_web_view.tsx')];
// The login page's largest contentful paint.
const LOGIN_PICTURE = 'assets/images/login_bottom.png';

type ModuleInfo = NonNullable<ReturnType<Rolldown.ChunkingContext['getModuleInfo']>>;

function staticClosure(ctx: Rolldown.ChunkingContext, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info: ModuleInfo | null = ctx.getModuleInfo(id);
    if (info) stack.push(...info.importedIds);
  }
  return seen;
}

/**
 * Chunk names for what start-up loads: the login page's modules in "login", the home
 * page's in "home" and the ones both use in "start", in place of the many small shared
 * chunks the page graph would give. Modules the entry holds, and the ones other pages
 * opened before home share with home, keep the automatic chunking.
 */
function startChunkName() {
  const passes = new WeakMap<object, Record<'entry' | 'login' | 'home' | 'beforeHome', Set<string>>>();
  return (id: string, ctx: Rolldown.ChunkingContext): string | null => {
    const key = ctx.getModuleInfo(START)?.importedIds;
    if (!key) return null;
    let sets = passes.get(key);
    if (!sets) {
      const entry = staticClosure(ctx, [START]);
      const minus = (s: Set<string>) => new Set([...s].filter((m) => !entry.has(m)));
      sets = {
        entry,
        login: minus(staticClosure(ctx, [LOGIN_PAGE])),
        home: minus(staticClosure(ctx, [HOME_PAGE])),
        beforeHome: minus(staticClosure(ctx, BEFORE_HOME)),
      };
      passes.set(key, sets);
    }
    if (sets.entry.has(id)) return 'index';
    const home = sets.home.has(id);
    if (sets.login.has(id)) return home ? 'start' : 'login';
    return home && !sets.beforeHome.has(id) ? 'home' : null;
  };
}

/**
 * index.html asks at once for what the login page needs beyond the entry (its chunks
 * and their styles) and for its largest picture, instead of after the entry has run.
 */
function firstPagePreload(): Plugin {
  let base = './';
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      if (!existsSync(here(`./public/${LOGIN_PICTURE}`))) throw new Error(`no picture ${LOGIN_PICTURE}`);
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        const page = chunks.find((c) => c.moduleIds.includes(LOGIN_PAGE));
        // Other pages built with these settings (the bench's) have no login page.
        if (!entry || !page) return;
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const imports = (from: Rolldown.OutputChunk) => {
          const seen = new Set<string>([from.fileName]);
          const stack = [...from.imports];
          while (stack.length > 0) {
            const f = stack.pop()!;
            if (seen.has(f)) continue;
            seen.add(f);
            stack.push(...(byFile.get(f)?.imports ?? []));
          }
          return seen;
        };
        const loaded = imports(entry);
        const scripts = [...imports(page)].filter((f) => !loaded.has(f));
        const styles = scripts.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
        const link = (attrs: HtmlTagDescriptor['attrs']): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        return [
          ...scripts.map((f) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${f}` })),
          ...styles.map((f) => link({ rel: 'preload', as: 'style', href: `${base}${f}` })),
          link({ rel: 'preload', as: 'image', href: `${base}${LOGIN_PICTURE}`, fetchpriority: 'high' }),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), firstPagePreload()],
  base: './',
  // The installed version the update check compares with; the package's unless the build names one.
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? pkg.version),
  },
  build: {
    target: 'es2020',
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Every engine the app runs in knows modulepreload; the polyfill would only add to the entry.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: startChunkName(), debugName: 'start', includeDependenciesRecursively: false }],
        },
      },
    },
  },
  server: {
    proxy: {
      // Only the heartbeat socket is forwarded: Vite's own live-reload socket ("/?token=...") stays here.
      '^/api/wsV2/': { target: standin, changeOrigin: true, ws: true },
      '^/(?!src/|node_modules/|@vite/|@react-refresh|@id/|@fs/|\\?).+': { target: standin, changeOrigin: true },
    },
  },
});
