// Build step: a small script that index.html runs while the entry still loads. It puts the likely
// first page's code links (one of two inert templates) into the head at once: home's when the last
// session left a token, so home's chunks load beside the entry instead of after it has been compiled
// and started; the login page's otherwise, so a start into home does not also fetch the login page.
// It is the app's own step (`fetchFirstPageCode`) built on its own into a classic script, so the rule
// is written once. A file of its own, not inline: the page's policy allows scripts from its origin only.
import { createHash } from 'node:crypto';
import { build } from 'vite';

const ENTRY = '\0first-page-ahead';

/** The script's text: `fetchFirstPageCode` of `module`, called once, with what it imports, minified. */
export async function homeCodeAheadScript(module) {
  const out = await build({
    configFile: false,
    envFile: false,
    publicDir: false,
    logLevel: 'silent',
    plugins: [
      {
        name: 'first-page-ahead-entry',
        resolveId: (id) => (id === ENTRY ? id : undefined),
        load: (id) =>
          id === ENTRY
            ? `import { fetchFirstPageCode } from ${JSON.stringify(module)};\nfetchFirstPageCode();\n`
            : undefined,
      },
    ],
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      modulePreload: false,
      rolldownOptions: { input: ENTRY, output: { format: 'iife' } },
    },
  });
  const [{ output }] = Array.isArray(out) ? out : [out];
  const chunk = output.find((o) => o.type === 'chunk');
  if (!chunk) throw new Error(`no script built from ${module}`);
  return chunk.code;
}

/** The plugin that emits the script, and the step that puts its tag into index.html. */
export function homeCodeAhead(module) {
  let source;
  let fileName;
  return {
    plugin: {
      name: 'home-code-ahead',
      apply: 'build',
      async buildStart() {
        source = await homeCodeAheadScript(module);
        fileName = `assets/home-ahead-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.js`;
      },
      generateBundle() {
        this.emitFile({ type: 'asset', fileName, source });
      },
    },
    // A classic script last in the head, after the templates it reads. The page's scan asks for
    // it at high priority with the entry's files, it runs as soon as it has come, and the entry (a
    // module, run once the page is parsed) comes after it. A deferred script is asked for at low
    // priority and often came after the entry's files, holding back the first page's own code.
    tag: (base) => {
      if (!fileName) throw new Error('the early script is not built yet');
      return { tag: 'script', attrs: { src: `${base}${fileName}` }, injectTo: 'head' };
    },
  };
}
