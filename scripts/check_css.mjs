// Keeps one page's styles out of another's, and colours and text sizes in one place.
//
//   node scripts/check_css.mjs            the stylesheets
//   node scripts/check_css.mjs --scripts  also colours and text sizes in TS/TSX
//
// Stylesheets under src/: a class belongs to the sheets of one folder only, and
// each rule of a sheet outside src/res/ names at least one class of its own
// (toolkit classes, `adm-...`, may be restyled only beneath one of them).
// TS/TSX under src/ (tests left out): no hex colour outside src/res/colors.ts,
// no font size in raw pixels outside src/res/ (use sp/w/cw or the sheet).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TOOLKIT = /^adm-/;

/** The selectors of a stylesheet, with the 1-based line each starts on; keyframe steps left out. */
export function selectorsOf(css) {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  const out = [];
  // Each open block: true where its contents are declarations or keyframe steps, not rules.
  const blocks = [];
  let start = 0;
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = '';
      continue;
    }
    if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '{') {
      const prelude = text.slice(start, i);
      const inside = blocks.length > 0 && blocks[blocks.length - 1];
      const head = prelude.trim();
      if (inside) blocks.push(true);
      else if (head.startsWith('@')) blocks.push(!/^@(media|supports|layer|container|document)\b/.test(head));
      else {
        const line = text.slice(0, start + prelude.search(/\S/)).split('\n').length;
        for (const s of splitList(head)) out.push({ selector: s, line });
        blocks.push(true);
      }
      start = i + 1;
    } else if (ch === '}') {
      blocks.pop();
      start = i + 1;
    } else if (ch === ';' && !(blocks.length > 0 && blocks[blocks.length - 1])) start = i + 1;
  }
  return out;
}

function splitList(list) {
  const parts = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < list.length; i++) {
    const ch = list[i];
    if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
    else if (ch === ',' && depth === 0) {
      parts.push(list.slice(from, i).trim());
      from = i + 1;
    }
  }
  parts.push(list.slice(from).trim());
  return parts.filter((p) => p !== '');
}

/** The class names a selector mentions (inside :not() and :is() too; attribute values left out). */
export function classesOf(selector) {
  const bare = selector.replace(/\[[^\]]*\]/g, '').replace(/(["'])(?:\\.|(?!\1).)*\1/g, '');
  return [...bare.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]);
}

/**
 * Faults in a set of stylesheets: `sheets` maps a path (with "/") to its text.
 * A path under `globalDir` may style elements without a class of its own.
 */
export function sheetFaults(sheets, globalDir = 'src/res') {
  const faults = [];
  const owners = new Map();
  for (const [path, css] of sheets) {
    const folder = dirname(path);
    for (const { selector, line } of selectorsOf(css)) {
      const own = classesOf(selector).filter((c) => !TOOLKIT.test(c));
      for (const c of own) {
        if (!owners.has(c)) owners.set(c, new Map());
        const byFolder = owners.get(c);
        if (!byFolder.has(folder)) byFolder.set(folder, `${path}:${line}`);
      }
      if (own.length === 0 && folder !== globalDir && !folder.startsWith(`${globalDir}/`)) {
        faults.push(`${path}:${line}: "${selector}" names no class of its own and would style every page`);
      }
    }
  }
  for (const [c, byFolder] of owners) {
    if (byFolder.size > 1)
      faults.push(`.${c} is defined in sheets of ${byFolder.size} folders: ${[...byFolder.values()].join(', ')}`);
  }
  return faults;
}

const HEX = /(?<![\w&])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;
const RAW_FONT = /\bfontSize:\s*(?:-?\d|['"`]\s*\d[\d.]*(?:px)?\s*['"`])|\bfont-size:\s*\d[\d.]*px/g;

/** Colour and text-size faults in one TS/TSX file's text. */
export function scriptFaults(path, text, { colours = false, sizes = false } = {}) {
  const faults = [];
  const lines = text.split('\n');
  lines.forEach((l, i) => {
    if (colours)
      for (const m of l.matchAll(HEX)) faults.push(`${path}:${i + 1}: colour ${m[0]}: name it in src/res/colors.ts`);
    if (sizes)
      for (const m of l.matchAll(RAW_FONT))
        faults.push(`${path}:${i + 1}: "${m[0]}": size text with sp/cw or in the sheet`);
  });
  return faults;
}

function walk(dir, out = []) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else out.push(p);
  }
  return out;
}

function main() {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const files = walk(join(root, 'src')).map((p) => relative(root, p).split('\\').join('/'));
  const sheets = new Map(files.filter((f) => f.endsWith('.css')).map((f) => [f, readFileSync(join(root, f), 'utf8')]));
  const faults = sheetFaults(sheets);
  const scripts = process.argv.includes('--scripts');
  for (const f of scripts ? files : []) {
    if (!/\.tsx?$/.test(f) || /\.test\.tsx?$/.test(f) || f.startsWith('src/test/')) continue;
    const text = readFileSync(join(root, f), 'utf8');
    faults.push(
      ...scriptFaults(f, text, {
        colours: f !== 'src/res/colors.ts',
        sizes: f.endsWith('.tsx') && !f.startsWith('src/res/'),
      }),
    );
  }
  for (const f of faults) console.error(f);
  if (faults.length > 0) {
    console.error(`${faults.length} style fault(s)`);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
