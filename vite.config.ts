import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin, parseSync, type Rolldown } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { homeCodeAhead } from './scripts/home_code_ahead.mjs';
import { HOME_LATER_ID, LOGIN_FIRST_ID } from './src/routes/home_later.js';
import { startCompileHint } from './src/routes/start_compile_hint.js';
import { contentSecurityPolicy } from './src/utils/content_security_policy.js';
import { chartCompileHint } from './src/widget/echarts/compile_hint_plugin.js';

/** A release build talks to its server over https only; empty means the page's own origin. */
function httpsApiBase(): Plugin {
  return {
    name: 'https-api-base',
    configResolved(config) {
      const release = config.isProduction || config.mode === 'production';
      if (config.command !== 'build' || !release) return;
      const base = String(config.env.VITE_API_BASE ?? '').trim();
      if (base !== '' && !/^https:\/\//i.test(base)) {
        throw new Error(
          `VITE_API_BASE must be an https address in a release build, not "${base}" (leave it empty for the page's own origin).`,
        );
      }
    },
  };
}

// The stand-in server serves the built app and answers the API on one origin;
// in `vite dev` the API calls go to it through the proxy.
const standin = process.env.STANDIN_URL ?? 'http://127.0.0.1:8080';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The pages start-up can show: the login page on a first visit, the main container
// (home) with a stored session.
const START = here('./index.html');
const LOGIN_PAGE = here('./src/login/login_view.tsx');
const HOME_PAGE = here('./src/home/main_container_view.tsx');
const HOME_ROUTE = here('./src/routes/main_tabs.tsx');
// The likely first page's code links, put in by a small script before the entry has come: home's
// when a session is likely, the login page's otherwise.
const HOME_AHEAD = homeCodeAhead(here('./src/base/first_page_code.ts'));
// Opened from the login page before any home, so it must not load the home chunk.
const BEFORE_HOME = [here('./src/login/protrol_web_view.tsx')];
// The login page's largest contentful paint.
const LOGIN_PICTURE = 'assets/images/login_bottom.png';

type ModuleInfo = NonNullable<ReturnType<Rolldown.ChunkingContext['getModuleInfo']>>;
type Names = Set<string> | 'all';
interface Shape {
  /** Names imported (or re-exported) from each source; 'all' for a namespace or a bare import. */
  imports: Map<string, Names>;
  /** A package's index that only passes on other modules' exports: name -> where it comes from. */
  barrel?: Map<string, { source: string; name: string }>;
  stars: string[];
}

// biome-ignore lint/suspicious/noExplicitAny: oxc's AST nodes, read loosely
type Node = any;
const nameOf = (n: Node): string => n?.name ?? n?.value;

function shapeOf(info: ModuleInfo): Shape {
  const shape: Shape = { imports: new Map(), stars: [] };
  if (!info.code || !/\.[cm]?[jt]sx?$/.test(info.id)) return shape;
  const body: Node[] = parseSync(info.id, info.code).program.body;
  const add = (source: string, names: Names) => {
    const had = shape.imports.get(source);
    if (had === 'all' || names === 'all') shape.imports.set(source, 'all');
    else shape.imports.set(source, new Set([...(had ?? []), ...names]));
  };
  const bindings = new Map<string, { source: string; name: string }>();
  let onlyPassesOn = info.id.includes('/node_modules/');
  const exported: Array<[string, { source: string; name: string } | string]> = [];
  for (const n of body) {
    if (n.type === 'ImportDeclaration') {
      const specs: Node[] = n.specifiers ?? [];
      if (specs.length === 0 || specs.some((x) => x.type === 'ImportNamespaceSpecifier')) add(n.source.value, 'all');
      else
        add(
          n.source.value,
          new Set(specs.map((x) => (x.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(x.imported)))),
        );
      for (const x of specs) {
        const name =
          x.type === 'ImportDefaultSpecifier'
            ? 'default'
            : x.type === 'ImportNamespaceSpecifier'
              ? '*'
              : nameOf(x.imported);
        bindings.set(x.local.name, { source: n.source.value, name });
      }
    } else if (n.type === 'ExportNamedDeclaration' && !n.declaration) {
      for (const x of n.specifiers as Node[]) {
        const local = nameOf(x.local);
        exported.push([nameOf(x.exported), n.source ? { source: n.source.value, name: local } : local]);
      }
      if (n.source) add(n.source.value, new Set((n.specifiers as Node[]).map((x) => nameOf(x.local))));
    } else if (n.type === 'ExportAllDeclaration') {
      add(n.source.value, 'all');
      shape.stars.push(n.source.value);
    } else onlyPassesOn = false;
  }
  if (onlyPassesOn) {
    shape.barrel = new Map();
    for (const [name, from] of exported) {
      const to = typeof from === 'string' ? bindings.get(from) : from;
      if (to) shape.barrel.set(name, to);
    }
  }
  return shape;
}

/** Which of a module's imports a source text names: a package by its folder, a file by its path. */
function resolves(info: ModuleInfo, source: string): string[] {
  if (source.startsWith('.')) {
    const base = join(dirname(info.id), source);
    return info.importedIds.filter((d) => d === base || d.startsWith(`${base}.`) || d.startsWith(`${base}/index.`));
  }
  return info.importedIds.filter((d) => d.includes(`/node_modules/${source}/`) || d === source);
}

/**
 * The modules a root needs, import by import. A package index that only passes on other
 * modules (antd-mobile's, ahooks') is followed only to the names imported from it, so a
 * page that takes one component from it does not claim all the others.
 */
function staticClosure(ctx: Rolldown.ChunkingContext, roots: string[], shapes: Map<string, Shape>): Set<string> {
  const whole = new Set<string>();
  const byName = new Map<string, Set<string>>();
  const stack: Array<[string, Names]> = roots.map((r) => [r, 'all']);
  const shape = (info: ModuleInfo) => {
    let s = shapes.get(info.id);
    if (!s) shapes.set(info.id, (s = shapeOf(info)));
    return s;
  };
  while (stack.length > 0) {
    const [id, names] = stack.pop()!;
    const info = ctx.getModuleInfo(id);
    const s = info ? shape(info) : undefined;
    if (info && s?.barrel && names !== 'all') {
      const done = byName.get(id) ?? new Set<string>();
      byName.set(id, done);
      for (const n of names) {
        if (done.has(n)) continue;
        done.add(n);
        const from = s.barrel.get(n);
        if (!from) for (const t of s.stars.flatMap((src) => resolves(info, src))) stack.push([t, new Set([n])]);
        else
          for (const t of resolves(info, from.source))
            stack.push([t, from.name === '*' ? 'all' : new Set([from.name])]);
      }
      // Its own bare imports (a global style sheet) come with any name.
      for (const [src, what] of s.imports)
        if (what === 'all' && !s.stars.includes(src)) for (const t of resolves(info, src)) stack.push([t, 'all']);
      continue;
    }
    if (whole.has(id)) continue;
    whole.add(id);
    if (!info || !s) continue;
    const asked = new Map<string, Names>();
    for (const [src, what] of s.imports) for (const t of resolves(info, src)) asked.set(t, what);
    for (const dep of info.importedIds) stack.push([dep, asked.get(dep) ?? 'all']);
  }
  return new Set([...whole, ...byName.keys()]);
}

// React's own packages, from the entry's code, in a chunk of their own beside the entry: the two
// are compiled as they stream, each on a thread of its own, instead of one after the other.
const START_LIBRARIES = /\/node_modules\/(react|react-dom|scheduler)\//;
const START_LIBRARIES_CHUNK = 'react';

/**
 * Chunk names for what start-up loads: the login page's modules in "login", the home
 * page's and its route's in "home", in place of the many small shared chunks the page
 * graph would give. Each file of its own is one more request and response for the main
 * thread to handle before the first frame. So what home shares with the login page, or with
 * the pages opened from it before any home, goes with the entry: every start runs it soon,
 * React's packages in "react".
 */
function startChunkName() {
  const passes = new WeakMap<object, Record<'entry' | 'login' | 'home' | 'beforeHome', Set<string>>>();
  return (id: string, ctx: Rolldown.ChunkingContext): string | null => {
    const key = ctx.getModuleInfo(START)?.importedIds;
    if (!key) return null;
    let sets = passes.get(key);
    if (!sets) {
      const shapes = new Map<string, Shape>();
      const entry = staticClosure(ctx, [START], shapes);
      const minus = (s: Set<string>) => new Set([...s].filter((m) => !entry.has(m)));
      sets = {
        entry,
        login: minus(staticClosure(ctx, [LOGIN_PAGE], shapes)),
        home: minus(staticClosure(ctx, [HOME_PAGE], shapes)),
        beforeHome: minus(staticClosure(ctx, BEFORE_HOME, shapes)),
      };
      passes.set(key, sets);
    }
    if (id === HOME_ROUTE) return 'home';
    const home = sets.home.has(id);
    if (sets.entry.has(id) && START_LIBRARIES.test(id)) return START_LIBRARIES_CHUNK;
    if (sets.entry.has(id) || (home && (sets.login.has(id) || sets.beforeHome.has(id)))) return 'index';
    if (sets.login.has(id)) return 'login';
    return home ? 'home' : null;
  };
}

/**
 * index.html asks at once for what the first page needs beyond the entry, instead of after the
 * entry has run. What the login page and home share is listed for every start; the login page's
 * own chunks, styles and largest picture, and home's code, are in inert templates, and a small
 * script puts in the likely first page's at once (home's with a session likely). The login page
 * puts home's links in once it has painted, so they are not on the way to its first frame.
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
      handler(html, ctx) {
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
        // The entry's own imports too, where Vite's tags do not already ask for them (a second tag is parsed for nothing).
        const tagged = (f: string) => html.includes(`"${base}${f}"`);
        const entryImports = [...loaded].filter((f) => f !== entry.fileName && !tagged(f));
        const pageFiles = [...imports(page)].filter((f) => !loaded.has(f));
        // Home comes after the login: its code is fetched (not run) while the login page idles.
        const home =
          chunks.find((c) => c.moduleIds.includes(HOME_ROUTE)) ?? chunks.find((c) => c.moduleIds.includes(HOME_PAGE));
        const homeFiles = home ? imports(home) : new Set<string>();
        // What both pages load is asked for on every start; the login page's own only when it is likely first.
        const shared = [...entryImports, ...pageFiles.filter((f) => homeFiles.has(f))];
        const loginOnly = pageFiles.filter((f) => !homeFiles.has(f));
        const first = new Set([...loaded, ...pageFiles]);
        const later = [...homeFiles].filter((f) => !first.has(f));
        const stylesOf = (files: string[], without: string[] = []) => [
          ...new Set(
            files
              .flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])])
              .filter((f) => !without.includes(f)),
          ),
        ];
        const sharedStyles = stylesOf(shared);
        const link = (attrs: HtmlTagDescriptor['attrs']): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        const modulePreload = (f: string) => link({ rel: 'modulepreload', crossorigin: true, href: `${base}${f}` });
        // Vite's loader asks for a chunk's styles in cors mode: the preload must too, or it is not used.
        const stylePreload = (f: string) =>
          link({ rel: 'preload', as: 'style', crossorigin: true, href: `${base}${f}` });
        const tags: HtmlTagDescriptor[] = [
          ...shared.map(modulePreload),
          ...sharedStyles.filter((f) => !tagged(f)).map(stylePreload),
          {
            tag: 'template',
            attrs: { id: LOGIN_FIRST_ID },
            children: [
              ...loginOnly.map(modulePreload),
              ...stylesOf(loginOnly, sharedStyles).map(stylePreload),
              link({ rel: 'preload', as: 'image', href: `${base}${LOGIN_PICTURE}`, fetchpriority: 'high' }),
            ],
            injectTo: 'head',
          },
          {
            tag: 'template',
            attrs: { id: HOME_LATER_ID },
            children: [
              ...later.map(modulePreload),
              // Fetched only after the login page: a style preload left unused for a while is reported
              // in the console. The early script makes them preloads when home is to show at once.
              ...stylesOf(later, sharedStyles).map((f) =>
                link({ rel: 'prefetch', as: 'style', crossorigin: true, href: `${base}${f}` }),
              ),
            ],
            injectTo: 'head',
          },
        ];
        // A small script puts the likely first page's links in before the entry runs.
        return { html, tags: [...tags, HOME_AHEAD.tag(base)] };
      },
    },
  };
}

/**
 * antd-mobile's imperative helpers all render through its render-to-body module; inside the
 * toolkit that module is replaced by ours, which first gives it React 19's createRoot.
 */
function toolkitRender(): Plugin {
  const ours = here('./src/widget/toolkit_render.ts');
  return {
    name: 'toolkit-render',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer?.includes('/node_modules/antd-mobile/es/') && /(^|\/)render-to-body(\.js)?$/.test(source))
        return ours;
      return undefined;
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    toolkitRender(),
    firstPagePreload(),
    HOME_AHEAD.plugin,
    httpsApiBase(),
    contentSecurityPolicy(),
    chartCompileHint(),
    startCompileHint(HOME_PAGE, [START_LIBRARIES_CHUNK]),
  ],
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
    // A page's chunks are fetched side by side when it opens, not one import level at a time;
    // the lists live in the route table's chunk, which loads after the first frame.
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
