// Draws the packaged pictures that the code asks for and public/assets/ lacks.
//
//   node scripts/make_assets.mjs            draw the missing pictures
//   node scripts/make_assets.mjs --force    redraw every picture found
//   node scripts/make_assets.mjs --only a,b redraw just these keys
//   node scripts/make_assets.mjs --list     only list the keys found and where
//   node scripts/make_assets.mjs --check    draw nothing; fail when a key has no file or cannot be told
//
// Keys are found in src/ (tests left out): calls of the ImageUtils getters and of
// helpers that build an asset path, literal 'assets/<folder>/<name>.png' strings,
// and, where a getter is fed a field (item.icon, props.icon, k.tileIcon, ...), the
// literal values that field gets in data tables, object rows, constructor calls
// and JSX attributes nearby in the import graph. Table keys that reach no getter
// are listed at the end. Pictures are SVG drawn here, shot by headless Chromium.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { pngChunk } from './png.mjs';
import { spriteFromPublic } from './tile_sprite.mjs';

const HERE = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const flagValue = (flag) => process.argv.find((_a, i, all) => all[i - 1] === flag);
// Another tree than this one (the script's own tests give one).
const ROOT = flagValue('--root') ? resolve(flagValue('--root')) : HERE;
const SRC = join(ROOT, 'src');
const OUT = join(ROOT, 'public');
const args = new Set(process.argv.slice(2));
const FORCE = args.has('--force');
const onlyArg = flagValue('--only');
const ONLY = onlyArg ? new Set(onlyArg.split(',')) : undefined;
const CHECK = args.has('--check');
const LIST = args.has('--list') || CHECK;

// ---------------------------------------------------------------- source text

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (/\.(ts|tsx|mjs|js|jsx)$/.test(name) && !/\.(test|spec|e2e)\.\w+$/.test(name) && !name.endsWith('.d.ts'))
      out.push(p);
  }
  return out;
}

/** Blanks out comments, keeping strings and line breaks where they are. */
function stripComments(s) {
  let out = '';
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    if (c === '/' && s[i + 1] === '/') {
      while (i < s.length && s[i] !== '\n') {
        out += ' ';
        i++;
      }
    } else if (c === '/' && s[i + 1] === '*') {
      const end = s.indexOf('*/', i + 2);
      const stop = end < 0 ? s.length : end + 2;
      out += s.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (c === "'" || c === '"' || c === '`') {
      const j = skipString(s, i);
      out += s.slice(i, j);
      i = j;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** Index just past the string literal opening at i. */
function skipString(s, i) {
  const q = s[i];
  let j = i + 1;
  while (j < s.length && s[j] !== q) {
    if (s[j] === '\\') j++;
    else if (q !== '`' && s[j] === '\n') break;
    else if (q === '`' && s[j] === '$' && s[j + 1] === '{') {
      j = matchClose(s, j + 1);
    }
    j++;
  }
  return j + 1;
}

/** Index of the bracket closing the one at i. */
function matchClose(s, i) {
  let depth = 0;
  for (let j = i; j < s.length; j++) {
    const c = s[j];
    if (c === "'" || c === '"' || c === '`') {
      j = skipString(s, j) - 1;
    } else if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      depth--;
      if (depth === 0) return j;
    }
  }
  return s.length - 1;
}

/** Splits at top-level occurrences of the separators (outside strings and brackets). */
function splitTop(s, test) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === "'" || c === '"' || c === '`') {
      i = skipString(s, i) - 1;
      continue;
    }
    if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') depth--;
    else if (depth === 0) {
      const n = test(s, i);
      if (n) {
        parts.push(s.slice(start, i));
        start = i + n;
        i += n - 1;
      }
    }
  }
  parts.push(s.slice(start));
  return parts;
}

/** The expression that starts at i: up to a top-level , ; ) ] } or line end. */
function exprAt(s, i) {
  let depth = 0;
  let j = i;
  for (; j < s.length; j++) {
    const c = s[j];
    if (c === "'" || c === '"' || c === '`') {
      j = skipString(s, j) - 1;
      continue;
    }
    if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) break;
      depth--;
    } else if (depth === 0 && (c === ',' || c === ';')) break;
    else if (depth === 0 && c === '\n' && !/[?:|&=>+]\s*$/.test(s.slice(i, j)) && !/^\s*[?:|&.]/.test(s.slice(j + 1)))
      break;
  }
  return s.slice(i, j).trim();
}

const files = walk(SRC);
const text = new Map(files.map((f) => [f, stripComments(readFileSync(f, 'utf8'))]));
const lineOf = (f, i) => text.get(f).slice(0, i).split('\n').length;
const where = (f, i) => `${relative(ROOT, f)}:${lineOf(f, i)}`;

// ---------------------------------------------------------------- import graph

function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const c of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}.mjs`,
    `${base}.js`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ])
    if (text.has(c)) return c;
  return undefined;
}
const imports = new Map();
const importers = new Map(files.map((f) => [f, new Set()]));
for (const f of files) {
  const set = new Set();
  for (const m of text.get(f).matchAll(/(?:from|import)\s*['"](\.[^'"]+)['"]/g)) {
    const t = resolveImport(f, m[1]);
    if (t) set.add(t);
  }
  imports.set(f, set);
  for (const t of set) importers.get(t).add(f);
}

// ---------------------------------------------------------------- getters and helpers

const FOLDER_OF_GETTER = new Map();
{
  const iu = join(SRC, 'utils', 'image_utils.tsx');
  const s = text.get(iu) ?? '';
  for (const m of s.matchAll(/static\s+(\w+)\s*=\s*\(\w+[^)]*\)[^=]*=>\s*png\(\s*'([\w-]+)'/g))
    FOLDER_OF_GETTER.set(m[1], m[2]);
  for (const m of s.matchAll(/static\s+(\w+)\s*=\s*\(\w+[^)]*\)[^=]*=>\s*image\(\s*ImageUtils\.(\w+)\(/g))
    if (FOLDER_OF_GETTER.has(m[2])) FOLDER_OF_GETTER.set(m[1], FOLDER_OF_GETTER.get(m[2]));
  if (FOLDER_OF_GETTER.size === 0)
    for (const [g, f] of Object.entries({
      getImagePath: 'images',
      getAssetImage: 'images',
      getIconPath: 'icons',
      getIconImage: 'icons',
      getNewPath: 'new_home',
      getNewImage: 'new_home',
      getHomeNewPath: 'home_new',
      getHomeNewImage: 'home_new',
      getDustsPath: 'dusts',
      getDustsImage: 'dusts',
    }))
      FOLDER_OF_GETTER.set(g, f);
}

/** Functions and arrows with a name: header position, name, parameters, body range. */
function functionsOf(f) {
  const s = text.get(f);
  const out = [];
  const re =
    /(?:function\s+(\w+)\s*(?:<[^>]*>)?\s*\(|(?:const|let)\s+(\w+)\s*(?::[^=]+)?=\s*(?:async\s*)?\(|(?:^|\n)\s*(?:static\s+|async\s+|private\s+|public\s+)*(\w+)\s*\()/g;
  for (const m of s.matchAll(re)) {
    const name = m[1] ?? m[2] ?? m[3];
    if (['if', 'for', 'while', 'switch', 'catch', 'return', 'function'].includes(name)) continue;
    const open = m.index + m[0].length - 1;
    const close = matchClose(s, open);
    const rest = s.slice(close + 1);
    const arrow = /^\s*(?::[^=;{]+?)?\s*=>\s*/.exec(rest);
    const block = /^\s*(?::[^{;]+?)?\s*\{/.exec(rest);
    let start;
    let end;
    if (m[2] !== undefined || arrow) {
      if (!arrow) continue;
      start = close + 1 + arrow[0].length;
      end = s[start] === '{' ? matchClose(s, start) : start + exprAt(s, start).length - 1;
    } else if (block) {
      start = close + block[0].length;
      end = matchClose(s, start);
    } else continue;
    out.push({ name, params: parseParams(s.slice(open + 1, close)), start, end, headerAt: m.index });
  }
  return out;
}

function parseParams(list) {
  return splitTop(list, (s, i) => (s[i] === ',' ? 1 : 0))
    .map((p) => p.trim())
    .filter(Boolean)
    .map((p) => {
      if (p.startsWith('{')) {
        const inner = p.slice(1, matchClose(p, 0));
        return { names: splitTop(inner, (s, i) => (s[i] === ',' ? 1 : 0)).map((x) => x.trim().split(/[:=\s]/)[0]) };
      }
      return { name: p.replace(/^(public|private|protected|readonly)\s+/, '').split(/[?:=\s]/)[0] };
    });
}
const fnCache = new Map();
const fns = (f) => fnCache.get(f) ?? fnCache.set(f, functionsOf(f)).get(f);
const enclosing = (f, i) =>
  fns(f)
    .filter((fn) => fn.start <= i && i <= fn.end)
    .sort((a, b) => b.start - a.start)[0];

// Helpers: a named function whose parameter is put into an asset path, by the
// getters or by an 'assets/<folder>/${p}.png' template.
const helpers = new Map(); // name -> { folder, index, prefix, suffix, file }
for (const f of files) {
  for (const fn of fns(f)) {
    const body = text.get(f).slice(fn.start, fn.end + 1);
    const t = /`assets\/([\w-]+)\/\$\{\s*(\w+)\s*\}\.png`/.exec(body);
    if (t) {
      const index = fn.params.findIndex((p) => p.name === t[2]);
      if (index >= 0) helpers.set(fn.name, { folder: t[1], index, file: f });
    }
  }
}

// ---------------------------------------------------------------- class fields from constructors

const ctorFields = new Map(); // class -> Map(field -> index)
for (const f of files) {
  const s = text.get(f);
  for (const m of s.matchAll(/class\s+(\w+)[^{]*\{/g)) {
    const body = s.slice(m.index + m[0].length - 1, matchClose(s, m.index + m[0].length - 1));
    const c = /constructor\s*\(/.exec(body);
    if (!c) continue;
    const open = c.index + c[0].length - 1;
    const close = matchClose(body, open);
    const params = parseParams(body.slice(open + 1, close));
    const fields = new Map();
    const raw = body.slice(open + 1, close);
    splitTop(raw, (x, i) => (x[i] === ',' ? 1 : 0)).forEach((p, i) => {
      const pp = /^\s*(?:public|private|protected|readonly)\s+(?:readonly\s+)?(\w+)/.exec(p);
      if (pp) fields.set(pp[1], i);
    });
    const cbody = body.slice(close + 1, matchClose(body, body.indexOf('{', close)));
    for (const a of cbody.matchAll(/this\.(\w+)\s*=\s*(\w+)\s*[;\n]/g)) {
      const i = params.findIndex((p) => p.name === a[2]);
      if (i >= 0) fields.set(a[1], i);
    }
    if (fields.size) ctorFields.set(m[1], fields);
  }
}

// ---------------------------------------------------------------- resolving expressions

const KEY = /^[\w\u4e00-\u9fff-]+$/;
const CJK = /[\u4e00-\u9fff]/;

/** A found key: `{ key, label, at }`. */
const reached = new Set();
function found(key, at, label) {
  if (KEY.test(key)) reached.add(key);
  return KEY.test(key) ? [{ key, label, at }] : [];
}

function splitArgs(s) {
  return splitTop(s, (x, i) => (x[i] === ',' ? 1 : 0)).map((a) => a.trim());
}

/** A string literal's text, or undefined. */
function literal(e) {
  const m = /^(['"])(.*)\1$/s.exec(e) ?? /^`([^`$]*)`$/s.exec(e);
  return m ? (m[2] ?? m[1]) : undefined;
}

/** Keys an expression at index i of file f may evaluate to. */
function resolveExpr(e, f, i, seen) {
  e = e
    .trim()
    .replace(/\s+as\s+[\w.<>[\]|' ]+$/, '')
    .replace(/!+$/, '')
    .trim();
  if (!e) return [];
  while (e.startsWith('(') && matchClose(e, 0) === e.length - 1) e = e.slice(1, -1).trim();
  const lit = literal(e);
  if (lit !== undefined) return found(lit, where(f, i));
  if (e.startsWith('`')) return expandTemplate(e, f, i, seen);
  // cond ? a : b  -> a, b
  const q = splitTop(e, (s, k) => (s[k] === '?' && s[k + 1] !== '.' && s[k + 1] !== '?' && s[k - 1] !== '?' ? 1 : 0));
  if (q.length > 1) {
    const alts = splitTop(q.slice(1).join('?'), (s, k) => (s[k] === ':' ? 1 : 0));
    return alts.flatMap((a) => resolveExpr(a, f, i, seen));
  }
  const or = splitTop(e, (s, k) => (s.startsWith('||', k) || s.startsWith('??', k) ? 2 : 0));
  if (or.length > 1) return or.flatMap((a) => resolveExpr(a, f, i, seen));
  // TABLE[k]: any value of the table
  const index = /^(\w+)\s*\[/.exec(e);
  if (index && matchClose(e, index[0].length - 1) === e.length - 1) return resolveLookup(index[1], f, seen);
  // fn(args) of this file
  const call = /^(\w+)\s*\(/.exec(e);
  if (call && matchClose(e, call[0].length - 1) === e.length - 1) return resolveReturns(call[1], f, seen);
  // a.b.c, a.b(), a?.b, a[0].b
  const member = /(?:\.|\?\.)\s*(\w+)\s*(?:\(\s*\))?$/.exec(e);
  if (member) {
    const base = /^(\w+)/.exec(e)?.[1];
    const fn = enclosing(f, i);
    const isProp = fn && /^[A-Z]/.test(fn.name) && fn.params.some((p) => p.name === base);
    return isProp ? resolveJsxProp(member[1], f, fn.name, seen) : resolveField(member[1], f, seen);
  }
  if (/^\w+$/.test(e)) return resolveName(e, f, i, seen);
  return [];
}

function expandTemplate(e, f, i, seen) {
  const body = e.slice(1, -1);
  let parts = [''];
  let k = 0;
  let labelled = [];
  while (k < body.length) {
    if (body[k] === '$' && body[k + 1] === '{') {
      const close = matchClose(body, k + 1);
      const got = resolveExpr(body.slice(k + 2, close), f, i, seen);
      labelled = labelled.concat(got);
      parts = parts.flatMap((p) => got.map((g) => p + g.key));
      k = close + 1;
    } else {
      const ch = body[k++];
      parts = parts.map((p) => p + ch);
    }
  }
  const label = labelled.find((g) => g.label)?.label;
  return parts.flatMap((p) => found(p, where(f, i), label));
}

/** A bare name: a local constant, a parameter of a helper, or a component's prop. */
function resolveName(name, f, i, seen) {
  const s = text.get(f);
  const fn = enclosing(f, i);
  if (fn) {
    const p = fn.params.findIndex((x) => x.name === name);
    if (p >= 0 && !/^[A-Z]/.test(fn.name)) return resolveCalls(fn.name, p, f, seen);
    if (fn.params.some((x) => x.names?.includes(name)) || (p >= 0 && /^[A-Z]/.test(fn.name)))
      return resolveJsxProp(name, f, fn.name, seen);
  }
  const out = [];
  for (const m of s.matchAll(new RegExp(`(?:const|let|var)\\s+${name}\\s*(?::[^=]+)?=\\s*`, 'g'))) {
    const tag = `${f}#${m.index}`;
    if (seen.has(tag)) continue;
    seen.add(tag);
    out.push(...resolveExpr(exprAt(s, m.index + m[0].length), f, m.index, seen));
  }
  return out;
}

/** What a function of file f (or one it imports) returns. */
function resolveReturns(name, f, seen) {
  const tag = `ret:${name}@${f}`;
  if (seen.has(tag)) return [];
  seen.add(tag);
  for (const g of [f, ...imports.get(f)]) {
    const fn = fns(g).find((x) => x.name === name);
    if (!fn) continue;
    const s = text.get(g);
    const body = s.slice(fn.start, fn.end + 1);
    if (s[fn.start] !== '{') return resolveExpr(body, g, fn.start, seen);
    const out = [];
    for (const r of body.matchAll(/\breturn\s+/g)) {
      const at = fn.start + r.index + r[0].length;
      const e = exprAt(s, at);
      const table = /^\w+$/.test(e) && tableColumn(body, e);
      if (table) out.push(...resolveTable(table, g, seen));
      else out.push(...resolveExpr(e, g, at, seen));
    }
    return out;
  }
  return [];
}

/** Every value of a constant object or array literal of file f (or one it imports). */
function resolveLookup(name, f, seen) {
  const tag = `lookup:${name}@${f}`;
  if (seen.has(tag)) return [];
  seen.add(tag);
  for (const g of [f, ...imports.get(f)]) {
    const s = text.get(g);
    const m = new RegExp(`(?:const|let)\\s+${name}\\b[^=]*=\\s*([[{])`).exec(s);
    if (!m) continue;
    const open = m.index + m[0].length - 1;
    const cells = splitArgs(s.slice(open + 1, matchClose(s, open))).filter(Boolean);
    const values =
      m[1] === '{'
        ? cells.map((c) =>
            splitTop(c, (x, i) => (x[i] === ':' ? 1 : 0))
              .slice(1)
              .join(':'),
          )
        : cells;
    return values.flatMap((v) => resolveExpr(v, g, open, seen));
  }
  return [];
}

/** `for (const [a, b, name] of TABLE)` -> the column of TABLE that name takes. */
function tableColumn(body, name) {
  const m = /for\s*\(\s*const\s*\[([^\]]*)\]\s*of\s+(\w+)\s*\)/.exec(body);
  if (!m) return undefined;
  const col = m[1].split(',').findIndex((x) => x.trim() === name);
  return col >= 0 ? { table: m[2], col } : undefined;
}

function resolveTable({ table, col }, f, seen) {
  const s = text.get(f);
  const m = new RegExp(`(?:const|let)\\s+${table}\\b[^=]*=\\s*\\[`).exec(s);
  if (!m) return [];
  const open = m.index + m[0].length - 1;
  const rows = splitArgs(s.slice(open + 1, matchClose(s, open)));
  const out = [];
  for (const r of rows) {
    if (!r.startsWith('[')) continue;
    const cells = splitArgs(r.slice(1, matchClose(r, 0)));
    const label = cells.map(literal).find((c) => c && CJK.test(c));
    if (cells[col] !== undefined)
      out.push(...resolveExpr(cells[col], f, open, seen).map((k) => ({ ...k, label: k.label ?? label })));
  }
  return out;
}

/** Arguments given to parameter `index` of a helper, where it is called. */
function resolveCalls(name, index, f, seen) {
  const tag = `calls:${name}@${f}`;
  if (seen.has(tag)) return [];
  seen.add(tag);
  const out = [];
  for (const g of [f, ...importers.get(f)]) {
    const s = text.get(g);
    // A plain call, or a method's own call on `this`.
    for (const m of s.matchAll(new RegExp(`(?:(?<![\\w$.])|(?<=\\bthis\\.))${name}\\s*\\(`, 'g'))) {
      const open = m.index + m[0].length - 1;
      if (/function\s*$|(?:const|let)\s*$/.test(s.slice(Math.max(0, m.index - 12), m.index))) continue;
      const a = splitArgs(s.slice(open + 1, matchClose(s, open)));
      if (a[index] === undefined) continue;
      const label = a.map(literal).find((c) => c && CJK.test(c));
      out.push(...resolveExpr(a[index], g, m.index, seen).map((k) => ({ ...k, label: k.label ?? label })));
    }
  }
  return out;
}

/** Values given to a prop in `<Component prop=...>` tags, in its file and the files that import it. */
function resolveJsxProp(prop, f, component, seen) {
  const tag = `jsx:${component}.${prop}`;
  if (seen.has(tag)) return [];
  seen.add(tag);
  const out = [];
  for (const g of [f, ...importers.get(f)]) {
    const s = text.get(g);
    for (const m of s.matchAll(new RegExp(`<${component}\\b`, 'g'))) {
      const tagText = jsxTag(s, m.index);
      const label = /\b(?:label|title|name|text)=["']([^"']+)["']/.exec(tagText)?.[1];
      for (const v of tagText.matchAll(new RegExp(`(?<![\\w$.-])${prop}=`, 'g'))) {
        const at = m.index + v.index + v[0].length;
        const val = s[at] === '{' ? s.slice(at + 1, matchClose(s, at)) : exprAt(s, at).replace(/\s.*$/s, '');
        out.push(...resolveExpr(val, g, at, seen).map((k) => ({ ...k, label: k.label ?? label })));
      }
    }
  }
  return out;
}

function jsxTag(s, i) {
  let depth = 0;
  for (let j = i + 1; j < s.length; j++) {
    const c = s[j];
    if (c === '"' || c === "'" || c === '`') j = skipString(s, j) - 1;
    else if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '>' && depth === 0) return s.slice(i, j + 1);
  }
  return s.slice(i);
}

/**
 * Values a field gets in data: `field: value` rows and constructor calls,
 * nearest first: this file, then its imports, then theirs.
 */
function resolveField(field, f, seen) {
  const tag = `field:${field}@${f}`;
  if (seen.has(tag)) return [];
  seen.add(tag);
  const ring1 = [...imports.get(f)];
  const ring2 = [...new Set(ring1.flatMap((g) => [...imports.get(g)]))].filter((g) => g !== f && !ring1.includes(g));
  for (const ring of [[f], ring1, ring2]) {
    const out = ring.flatMap((g) => fieldValues(field, g, seen));
    if (out.length) return out;
  }
  return [];
}

function fieldValues(field, g, seen) {
  const s = text.get(g);
  const out = [];
  for (const m of s.matchAll(new RegExp(`(?<![\\w$.'"-])${field}\\s*:\\s*`, 'g'))) {
    const at = m.index + m[0].length;
    let val = exprAt(s, at);
    const arrow = /^(?:async\s*)?\([^)]*\)\s*=>\s*/.exec(val);
    if (arrow) val = val.slice(arrow[0].length);
    if (/^\w+$/.test(val) && !new RegExp(`(?:const|let)\\s+${val}\\b`).test(s)) continue; // a type or a shorthand
    const label = objectLabel(s, m.index);
    out.push(...resolveExpr(val, g, at, seen).map((k) => ({ ...k, label: k.label ?? label })));
  }
  for (const [cls, fields] of ctorFields) {
    if (!fields.has(field)) continue;
    const index = fields.get(field);
    for (const m of s.matchAll(new RegExp(`new\\s+${cls}\\s*\\(`, 'g'))) {
      const open = m.index + m[0].length - 1;
      const a = splitArgs(s.slice(open + 1, matchClose(s, open)));
      if (a[index] === undefined) continue;
      const label = a.map(literal).find((c) => c && CJK.test(c));
      out.push(...resolveExpr(a[index], g, m.index, seen).map((k) => ({ ...k, label: k.label ?? label })));
    }
  }
  return out;
}

/** The label/name/title of the object literal around index i. */
function objectLabel(s, i) {
  let depth = 0;
  let j = i;
  for (; j >= 0; j--) {
    if (s[j] === '}') depth++;
    else if (s[j] === '{') {
      if (depth === 0) break;
      depth--;
    }
  }
  if (j < 0) return undefined;
  const obj = s.slice(j, matchClose(s, j) + 1);
  return /\b(?:label|name|title|text)\s*:\s*['"]([^'"]+)['"]/.exec(obj)?.[1];
}

// ---------------------------------------------------------------- collecting

/** folder/name -> { folder, name, label, at: Set } */
const wanted = new Map();
const unresolved = [];
function want(folder, name, at, label) {
  const id = `${folder}/${name}`;
  const w = wanted.get(id) ?? { folder, name, label, at: new Set() };
  w.label ??= label;
  w.at.add(at);
  wanted.set(id, w);
}

for (const f of files) {
  const s = text.get(f);
  if (f.endsWith(join('utils', 'image_utils.tsx'))) {
    for (const m of s.matchAll(/['"`]assets\/([\w-]+)\/([\w\u4e00-\u9fff-]+)\.png['"`]/g))
      want(m[1], m[2], where(f, m.index));
    continue;
  }
  for (const m of s.matchAll(/ImageUtils\.(\w+)\s*\(/g)) {
    const folder = FOLDER_OF_GETTER.get(m[1]);
    if (!folder) continue;
    const open = m.index + m[0].length - 1;
    const arg = splitArgs(s.slice(open + 1, matchClose(s, open)))[0];
    if (arg === undefined || arg === '') continue;
    const keys = resolveExpr(arg, f, m.index, new Set());
    if (!keys.length) unresolved.push(`${where(f, m.index)}  ${m[1]}(${arg})`);
    for (const k of keys) want(folder, k.key, k.at, k.label);
  }
  for (const [name, h] of helpers) {
    for (const m of s.matchAll(new RegExp(`(?<![\\w$.])${name}\\s*\\(`, 'g'))) {
      if (/function\s*$/.test(s.slice(Math.max(0, m.index - 10), m.index))) continue;
      const open = m.index + m[0].length - 1;
      const arg = splitArgs(s.slice(open + 1, matchClose(s, open)))[h.index];
      if (arg === undefined) continue;
      const keys = resolveExpr(arg, f, m.index, new Set());
      if (!keys.length && f !== h.file) unresolved.push(`${where(f, m.index)}  ${name}(${arg})`);
      for (const k of keys) want(h.folder, k.key, k.at, k.label);
    }
  }
  for (const m of s.matchAll(/['"`]assets\/([\w-]+)\/([\w\u4e00-\u9fff-]+)\.png['"`]/g))
    want(m[1], m[2], where(f, m.index));
}
// A path helper that computes its key (weather icons): what the computing function returns.
for (const f of files) {
  const s = text.get(f);
  for (const m of s.matchAll(/`assets\/([\w-]+)\/\$\{\s*(\w+)\s*\((\w*)\)\s*\}\.png`/g))
    for (const k of resolveReturns(m[2], f, new Set())) want(m[1], k.key, k.at, k.label);
}

// Table keys that reach no getter: icon/image fields of rows and constructor calls.
const used = new Set([...reached, ...[...wanted.values()].map((w) => w.name)]);
const orphans = new Map();
for (const f of files) {
  const s = text.get(f);
  const add = (key, i) => {
    if (KEY.test(key) && !used.has(key) && !orphans.has(key)) orphans.set(key, where(f, i));
  };
  for (const m of s.matchAll(/(?<![\w$.'"-])(\w*(?:icon|Icon|image|Image|img|logo|pic))\s*:\s*['"]([^'"]+)['"]/g))
    add(m[2], m.index);
  for (const [cls, fields] of ctorFields) {
    for (const [field, index] of fields) {
      if (!/icon|image|img|logo|pic/i.test(field)) continue;
      for (const m of s.matchAll(new RegExp(`new\\s+${cls}\\s*\\(`, 'g'))) {
        const open = m.index + m[0].length - 1;
        const a = splitArgs(s.slice(open + 1, matchClose(s, open)))[index];
        const lit = a && literal(a);
        if (lit) add(lit, m.index);
        else if (a && /^\w+$/.test(a)) {
          const fn = enclosing(f, m.index);
          const p = fn?.params.findIndex((x) => x.name === a) ?? -1;
          if (p >= 0)
            for (const c of s.matchAll(new RegExp(`(?<![\\w$.])${fn.name}\\s*\\(`, 'g'))) {
              const o = c.index + c[0].length - 1;
              const v = literal(splitArgs(s.slice(o + 1, matchClose(s, o)))[p] ?? '');
              if (v) add(v, c.index);
            }
        }
      }
    }
  }
}

// ---------------------------------------------------------------- drawing

const PALETTE = [
  '#1677FF',
  '#13C2C2',
  '#52C41A',
  '#FA8C16',
  '#F5222D',
  '#722ED1',
  '#2F54EB',
  '#EB2F96',
  '#FAAD14',
  '#08979C',
];
const GREY = '#9AA3AE';
function hash(s) {
  let h = 2166136261;
  for (const c of s) h = Math.imul(h ^ c.codePointAt(0), 16777619) >>> 0;
  return h;
}
const colourOf = (key) => PALETTE[hash(key) % PALETTE.length];
const FONT = "'Noto Sans CJK SC','WenQuanYi Micro Hei',sans-serif";

function shade(hex, f) {
  const n = Number.parseInt(hex.slice(1), 16);
  const ch = (v) => Math.max(0, Math.min(255, Math.round(v + (f > 0 ? (255 - v) * f : v * f))));
  const r = ch(n >> 16);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

// Glyphs on a 100x100 grid, white strokes unless told.
const G = {
  exclaim: (c = '#fff') =>
    `<rect x="44" y="20" width="12" height="42" rx="6" fill="${c}"/><circle cx="50" cy="76" r="7" fill="${c}"/>`,
  signalBroken: (c = '#fff') =>
    `<g fill="${c}"><rect x="18" y="62" width="11" height="18" rx="3"/><rect x="35" y="50" width="11" height="30" rx="3"/><rect x="52" y="38" width="11" height="42" rx="3" opacity=".45"/><rect x="69" y="24" width="11" height="56" rx="3" opacity=".45"/></g><path d="M20 22 L82 84" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  flame: () =>
    `<defs><linearGradient id="fl" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#F5222D"/><stop offset=".55" stop-color="#FA8C16"/><stop offset="1" stop-color="#FFC53D"/></linearGradient></defs><path d="M50 10 C54 26 70 34 72 54 C74 72 63 88 50 88 C37 88 26 78 26 62 C26 50 33 42 38 36 C38 46 42 52 47 54 C44 40 46 24 50 10 Z" fill="url(#fl)"/><path d="M50 52 C53 60 60 64 60 73 C60 80 55 85 50 85 C45 85 40 81 40 74 C40 68 44 64 46 60 C47 65 49 66 51 66 C50 61 49 57 50 52 Z" fill="#FFE58F"/>`,
  chevron: (c = GREY) =>
    `<path d="M38 22 L66 50 L38 78" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  sun: (cx = 50, cy = 50, r = 16) => {
    let rays = '';
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      const x1 = cx + Math.cos(a) * (r + 7);
      const y1 = cy + Math.sin(a) * (r + 7);
      const x2 = cx + Math.cos(a) * (r + 15);
      const y2 = cy + Math.sin(a) * (r + 15);
      rays += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
    }
    return `<g stroke="#FFB800" stroke-width="6" stroke-linecap="round">${rays}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFC53D"/>`;
  },
  cloud: (fill = '#fff', dy = 0) =>
    `<path transform="translate(0 ${dy})" d="M28 70 C16 70 12 60 14 54 C16 46 24 43 30 45 C32 34 42 28 52 30 C61 32 66 39 67 46 C76 45 86 50 86 59 C86 66 80 70 74 70 Z" fill="${fill}"/>`,
  drops: (n, c = '#40A9FF') => {
    const xs = n === 1 ? [50] : n === 2 ? [40, 60] : n === 3 ? [32, 50, 68] : [26, 42, 58, 74];
    return xs.map((x) => `<path d="M${x} 76 l-4 12" stroke="${c}" stroke-width="6" stroke-linecap="round"/>`).join('');
  },
  flakes: (n, c = '#69C0FF') => {
    const xs = n === 1 ? [50] : n === 2 ? [38, 62] : [30, 50, 70];
    return xs.map((x) => `<circle cx="${x}" cy="84" r="5" fill="${c}"/>`).join('');
  },
  bolt: () => `<path d="M54 64 L44 80 L52 80 L46 94 L62 74 L54 74 L60 64 Z" fill="#FFC53D"/>`,
  fogLines: (c = '#8C9BAB') =>
    `<g stroke="${c}" stroke-width="6" stroke-linecap="round"><line x1="20" y1="36" x2="80" y2="36"/><line x1="14" y1="52" x2="74" y2="52"/><line x1="26" y1="68" x2="86" y2="68"/></g>`,
  cross: (c = '#fff') =>
    `<path d="M32 32 L68 68 M68 32 L32 68" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  plus: (c = '#fff') => `<path d="M50 26 V74 M26 50 H74" stroke="${c}" stroke-width="8" stroke-linecap="round"/>`,
  check: (c = '#fff') =>
    `<path d="M28 52 L44 68 L74 36" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  pin: (c = '#fff') =>
    `<path d="M50 14 C35 14 24 25 24 40 C24 60 50 86 50 86 C50 86 76 60 76 40 C76 25 65 14 50 14 Z" fill="${c}"/><circle cx="50" cy="40" r="10" fill="#fff" opacity=".9"/>`,
  phone: (c = '#fff') =>
    `<rect x="32" y="14" width="36" height="72" rx="8" fill="none" stroke="${c}" stroke-width="7"/><circle cx="50" cy="74" r="4" fill="${c}"/>`,
  calendar: (c = '#fff') =>
    `<rect x="18" y="24" width="64" height="58" rx="8" fill="none" stroke="${c}" stroke-width="7"/><line x1="18" y1="42" x2="82" y2="42" stroke="${c}" stroke-width="7"/><path d="M34 14 V30 M66 14 V30" stroke="${c}" stroke-width="7" stroke-linecap="round"/><rect x="32" y="54" width="12" height="10" rx="2" fill="${c}"/>`,
  person: (c = '#fff') =>
    `<circle cx="50" cy="38" r="16" fill="${c}"/><path d="M20 84 C20 64 34 58 50 58 C66 58 80 64 80 84 Z" fill="${c}"/>`,
  picture: (c = '#fff') =>
    `<rect x="16" y="22" width="68" height="56" rx="8" fill="none" stroke="${c}" stroke-width="7"/><circle cx="36" cy="40" r="6" fill="${c}"/><path d="M22 72 L42 52 L56 64 L66 56 L80 70" fill="none" stroke="${c}" stroke-width="6" stroke-linejoin="round"/>`,
  broom: (c = '#fff') =>
    `<path d="M60 14 L48 46" stroke="${c}" stroke-width="7" stroke-linecap="round"/><path d="M30 48 H66 L72 84 H24 Z" fill="${c}"/><path d="M38 62 V80 M48 62 V80 M58 62 V80" stroke="#000" stroke-opacity=".18" stroke-width="4"/>`,
  download: (c = '#fff') =>
    `<path d="M50 16 V60 M32 44 L50 62 L68 44" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><path d="M22 70 V80 H78 V70" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  bell: (c = '#fff') =>
    `<path d="M50 16 C36 16 28 28 28 42 V60 L20 70 H80 L72 60 V42 C72 28 64 16 50 16 Z" fill="${c}"/><circle cx="50" cy="80" r="7" fill="${c}"/>`,
  home: (c = '#fff') =>
    `<path d="M16 48 L50 18 L84 48" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><path d="M26 42 V82 H74 V42" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/><rect x="43" y="58" width="14" height="24" fill="${c}"/>`,
  doc: (letter, c) =>
    `<path d="M24 10 H62 L80 28 V90 H24 Z" fill="${c}"/><path d="M62 10 V28 H80" fill="#fff" fill-opacity=".45"/><text x="52" y="70" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${letter.length > 1 ? 20 : 30}" fill="#fff">${letter}</text>`,
  gear: (c = '#fff') => {
    let teeth = '';
    for (let k = 0; k < 8; k++)
      teeth += `<rect x="44" y="12" width="12" height="16" rx="3" transform="rotate(${k * 45} 50 50)"/>`;
    return `<g fill="${c}">${teeth}<circle cx="50" cy="50" r="26"/></g><circle cx="50" cy="50" r="10" fill="#000" fill-opacity=".2"/>`;
  },
};

const svgOpen = (w, h, inner, vb = '0 0 100 100') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${inner}</svg>`;

/** A tile: rounded square or circle in colour c, with inner drawn on the 100 grid. */
function tile(c, inner, { round = false } = {}) {
  const bg = round
    ? `<circle cx="50" cy="50" r="48" fill="url(#g)"/>`
    : `<rect x="2" y="2" width="96" height="96" rx="24" fill="url(#g)"/>`;
  return `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(c, 0.18)}"/><stop offset="1" stop-color="${shade(c, -0.08)}"/></linearGradient></defs>${bg}${inner}`;
}

function banner(w, h, from, to) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/><circle cx="${w * 0.86}" cy="${h * 0.18}" r="${h * 0.55}" fill="#fff" fill-opacity=".08"/><circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.5}" fill="#fff" fill-opacity=".07"/><path d="M0 ${h * 0.8} C ${w * 0.3} ${h * 0.65}, ${w * 0.6} ${h * 0.95}, ${w} ${h * 0.72} V ${h} H0 Z" fill="#fff" fill-opacity=".1"/></svg>`;
}

// Pictograms come from the Tabler icon set (MIT licence, installed from npm): each key
// names the icon that says what its menu or page does.
const TABLER = join(HERE, 'node_modules', '@tabler', 'icons', 'icons');

/** A Tabler icon placed on the 100 grid at (x, y), `size` wide, in `color`. */
function tabler(name, { color = '#fff', x = 22, y = 22, size = 56, filled = false, stroke = 2 } = {}) {
  const file = join(TABLER, filled ? 'filled' : 'outline', `${name}.svg`);
  if (!existsSync(file)) throw new Error(`no Tabler icon "${name}" (${filled ? 'filled' : 'outline'})`);
  const inner = readFileSync(file, 'utf8')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replaceAll('currentColor', color);
  const paint = filled ? `fill="${color}" stroke="none"` : `fill="none" stroke="${color}" stroke-width="${stroke}"`;
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 24 24" ${paint} stroke-linecap="round" stroke-linejoin="round">${inner}</svg>`;
}

// The menu and page icons: key -> Tabler icon.
const ICONS = {
  // Home menus.
  an_gd: 'shield-check',
  zl_gd: 'folders',
  bj_gc: 'building-skyscraper',
  bq_jy: 'speakerphone',
  cz_ry: 'id-badge-2',
  dust_checkin: 'map-pin-check',
  dust_overview: 'plant-2',
  dust_warn_check: 'alert-triangle',
  fy_kq: 'fingerprint',
  fy_rb: 'vaccine',
  hj_jc: 'wind',
  jb: 'clock-plus',
  jc_jg: 'microscope',
  jc_sj: 'chart-line',
  jd_gz: 'bell-ringing',
  jd_jh: 'calendar-event',
  jy_ks: 'school',
  jy_px: 'certificate',
  jz_sb: 'weight',
  kg_sc: 'clipboard-check',
  lw_kq: 'user-check',
  pro_attendance: 'calendar-user',
  pro_blacklist: 'user-x',
  pro_labour: 'users-group',
  pro_warning: 'alert-octagon',
  qy_cx: 'building-community',
  sp_jk: 'device-cctv',
  sz_gc: 'crane',
  ts_cx: 'message-report',
  wd_gc: 'barrier-block',
  yc: 'car',
  yc_sj: 'report-analytics',
  yd_xj: 'qrcode',
  yd_ym: 'helmet',
  zc_zj: 'list-check',
  zx_xx: 'player-play',
  // The supervision hub.
  check_open: 'file-plus',
  check_history: 'hand-stop',
  zhenggaihuifu: 'file-search',
  tinggongfucha: 'refresh-alert',
  reback_answer: 'eye-check',
  project_talk: 'messages',
  zhenggaiqueren: 'circle-check',
  check_refuse: 'clock-exclamation',
  // Message kinds, the pinned notice, the mine rows.
  notice_new: 'speakerphone',
  notice_small_new: 'speakerphone',
  gd_xx_new: 'speakerphone',
  system_new: 'settings',
  system_small_new: 'settings',
  weather_new_big: 'cloud',
  weather_new_small: 'cloud',
  yc_new_big: 'wind',
  yc_new_small: 'wind',
  oa_new_big: 'briefcase',
  oa_new_small: 'briefcase',
  other_new_big: 'dots-circle-horizontal',
  other_new_small: 'dots-circle-horizontal',
  home_account: 'shield-lock',
  my_aboutus: 'info-circle',
  my_change_p: 'switch-horizontal',
  my_download: 'download',
  my_userback: 'message-dots',
  // The education module's entries: exams, epidemic reports, hazardous works.
  aq_ksks: 'file-pencil',
  aq_ksjl: 'history',
  aq_cjhz: 'chart-bar',
  aq_xmrb: 'report-medical',
  aq_qqrb: 'map-2',
  aq_wdll: 'list-search',
  // The sector-check hub.
  bk_open_new: 'file-plus',
  bk_reback_new: 'eye-check',
  // The organisation's staff and equipment totals.
  person: 'users',
  device: 'device-analytics',
  // Labour: attendance marks, on-site figures, a worker card's facts, the timeline marker.
  work_on: 'circle-check',
  work_off: 'circle-x',
  ent_attendance_num_now: 'user-check',
  ent_attendance_num_total: 'users',
  icon_labour_health: 'temperature',
  icon_labour_sex: 'gender-bigender',
  icon_labour_age: 'calendar',
  circle_worker: 'circle-dot',
};

// The weather of the home header: white line icons on its blue, as its text.
const WEATHER = {
  qing: 'sun',
  duoyun: 'cloud',
  yin: 'cloud-fog',
  xiaoyu: 'cloud-rain',
  zhongyu: 'cloud-rain',
  dayu: 'cloud-storm',
  暴雨: 'cloud-storm',
  zhenyu: 'cloud-rain',
  leizhenyu: 'cloud-storm',
  xiaoxue: 'snowflake',
  daxue: 'snowflake',
  baoxue: 'snowflake',
  wu: 'mist',
  mai: 'haze',
  shachenbao: 'tornado',
};

// Drawn size in pixels: three times the size a picture is shown at on the design screen.
const SIZE = { new_home: 105, home_new: 90, icons: 72, images: 96 };
const TAB_SIZE = 75;

// State badges of a list row: text and colour, drawn as a pill of 140x40.
const BADGES = {
  zaijian: ['在监', '#1677FF'],
  small_zaijian: ['在监', '#52C41A'],
  daishenhe: ['待审核', '#FA8C16'],
  zhongzhi: ['中止', '#F5222D'],
  zhongzhi_end: ['终止', '#8C9BAB'],
  wangong: ['完工', '#13C2C2'],
};

/** The two top cards of the home page: the picture on the left, room on the right for the label. */
function topCard(c, iconName) {
  const [w, h] = [488, 228];
  const inner = `<defs><filter id="s" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="4" stdDeviation="6" flood-color="#1d4ed8" flood-opacity=".18"/></filter><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(c, 0.18)}"/><stop offset="1" stop-color="${shade(c, -0.08)}"/></linearGradient></defs><rect x="12" y="10" width="${w - 24}" height="${h - 28}" rx="30" fill="#fff" filter="url(#s)"/><circle cx="${w - 70}" cy="${h - 60}" r="70" fill="${c}" fill-opacity=".06"/><rect x="44" y="46" width="128" height="128" rx="34" fill="url(#g)"/>${tabler(iconName, { x: 72, y: 74, size: 72, stroke: 1.8 })}`;
  return { w, h, svg: svgOpen(w, h, inner, `0 0 ${w} ${h}`) };
}

// The air-quality stamps of the dust list: the level in the band, in the summary card's colours.
const STAMPS = {
  you: ['优', '#43A047'],
  liang: ['良', '#1E88E5'],
  qingdu: ['轻度污染', '#FB8C00'],
  zdu: ['中度污染', '#F4511E'],
  zzdu: ['重度污染', '#E53935'],
  yanzhong: ['严重污染', '#9C1F1F'],
};

/** A rubber stamp, tilted, 270 square (shown at 90): double ring, a caption, the level on a band. */
function stamp([label, c]) {
  const size = label.length > 1 ? 40 : 64;
  const inner = `<g transform="rotate(-18 135 135)" opacity=".9"><circle cx="135" cy="135" r="124" fill="none" stroke="${c}" stroke-width="10"/><circle cx="135" cy="135" r="104" fill="none" stroke="${c}" stroke-width="4"/><text x="135" y="88" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="26" letter-spacing="4" fill="${c}">空气质量</text><rect x="22" y="108" width="226" height="58" rx="6" fill="${c}"/><text x="135" y="137" dy=".36em" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="${size}" fill="#fff">${label}</text><g fill="${c}"><path d="M135 186 l6 13 h14 l-11 8 l4 14 l-13 -8 l-13 8 l4 -14 l-11 -8 h14 Z"/><circle cx="100" cy="204" r="5"/><circle cx="170" cy="204" r="5"/></g></g>`;
  return { w: 270, h: 270, svg: svgOpen(270, 270, inner, '0 0 270 270') };
}

// The annual report's pictures, in the report's blues: the cover, the tabs, the accent bar, the closing block.
const REPORT_BLUE = '#1D88FF';

/** The cover: a pale sky over the district's skyline, room below the middle for the title. */
function reportCover() {
  const [w, h] = [750, 1250];
  const blocks = [
    [40, 420, 70, 200],
    [120, 360, 90, 260],
    [220, 450, 60, 170],
    [290, 300, 100, 320],
    [400, 400, 70, 220],
    [480, 330, 90, 290],
    [580, 430, 60, 190],
    [650, 380, 80, 240],
  ]
    .map(([x, y, bw, bh]) => `<rect x="${x}" y="${y}" width="${bw}" height="${bh}" rx="6"/>`)
    .join('');
  const inner = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#CFE5FF"/><stop offset=".55" stop-color="#EEF6FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/><circle cx="600" cy="170" r="150" fill="#fff" fill-opacity=".45"/><circle cx="110" cy="90" r="70" fill="#fff" fill-opacity=".35"/><g fill="${REPORT_BLUE}" fill-opacity=".14">${blocks}</g><g stroke="${REPORT_BLUE}" stroke-opacity=".3" stroke-width="8" stroke-linecap="round" fill="none"><path d="M560 620 V250 M500 270 H700 M560 250 L660 270 M660 270 V330"/></g><rect x="0" y="610" width="${w}" height="14" fill="${REPORT_BLUE}" fill-opacity=".18"/>${tabler('shield-check', { color: REPORT_BLUE, x: 60, y: 150, size: 150, stroke: 1.4 }).replace('<svg', '<svg opacity=".35"')}<path d="M0 1130 C 180 1080, 380 1170, 750 1100 V ${h} H0 Z" fill="${REPORT_BLUE}" fill-opacity=".06"/>`;
  return { w, h, svg: svgOpen(w, h, inner, `0 0 ${w} ${h}`) };
}

/** A section tab w x 40 (drawn at 3x): a blue ribbon for the white title, a notch at its foot. */
function reportTab(w) {
  const [W, H] = [w * 3, 120];
  const inner = `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${REPORT_BLUE}"/><stop offset="1" stop-color="#5CB1FF"/></linearGradient></defs><path d="M0 0 H${W - 30} L${W} 45 L${W - 30} 90 H0 Z" fill="url(#t)"/><path d="M0 90 H36 L0 120 Z" fill="#0F5FC2"/>`;
  return { w: W, h: H, svg: svgOpen(W, H, inner, `0 0 ${W} ${H}`) };
}

/** A large background: a gradient with soft shapes, drawn at three times the design width. */
function background(w, h, from, to) {
  return { w, h, svg: banner(w, h, from, to), webp: true };
}

/**
 * Drawing rules: special keys first, then a tile in a colour of the key with the key's
 * pictogram. Returns { w, h, svg, webp? }.
 */
function draw({ folder, name }) {
  const at = (inner, size) => ({ w: size, h: size, svg: svgOpen(size, size, inner) });
  const icon = (inner) => at(inner, SIZE[folder] ?? 96);
  const state = (inner) => at(inner, 240);
  const person = (c) => tile(c, `<g transform="translate(14 16) scale(.72)">${G.person()}</g>`, { round: true });
  const tab = (iconName, on) =>
    at(tabler(iconName, { color: on ? '#1677FF' : GREY, x: 8, y: 8, size: 84, filled: on, stroke: 1.8 }), TAB_SIZE);
  const special = {
    network_error: () =>
      state(tile('#8C9BAB', `<g transform="translate(20 20) scale(.6)">${G.signalBroken()}</g>`, { round: true })),
    error: () =>
      state(tile('#FA8C16', `<g transform="translate(20 20) scale(.6)">${G.exclaim()}</g>`, { round: true })),
    // The empty-content picture: an empty tray, whatever its historical name.
    fire: () =>
      state(
        `<ellipse cx="50" cy="84" rx="34" ry="5" fill="#E8EDF3"/><path d="M22 50 L32 30 H68 L78 50 V76 H22 Z" fill="#F3F6FA" stroke="#C5CFDB" stroke-width="3" stroke-linejoin="round"/><path d="M22 50 H40 L44 58 H56 L60 50 H78" fill="none" stroke="#C5CFDB" stroke-width="3" stroke-linejoin="round"/>`,
      ),
    data_empty: () => ({
      w: 480,
      h: 212,
      svg: svgOpen(
        480,
        212,
        `<ellipse cx="240" cy="186" rx="150" ry="14" fill="#E8EDF3"/><path d="M150 96 L190 52 H290 L330 96 V170 H150 Z" fill="#F3F6FA" stroke="#C5CFDB" stroke-width="5" stroke-linejoin="round"/><path d="M150 96 H205 L218 118 H262 L275 96 H330" fill="none" stroke="#C5CFDB" stroke-width="5" stroke-linejoin="round"/><circle cx="118" cy="52" r="8" fill="#D6E4F0"/><circle cx="366" cy="40" r="12" fill="#D6E4F0"/><circle cx="392" cy="84" r="6" fill="#E8EDF3"/>`,
        '0 0 480 212',
      ),
    }),
    // The plan list's corner badge of a project without a plan.
    jiandu_frequency: () =>
      icon(
        `<path d="M8 0 H92 L100 8 V92 Z" fill="#FA8C16"/><text x="66" y="34" font-family="${FONT}" font-weight="700" font-size="22" fill="#fff" text-anchor="middle" transform="rotate(45 66 34)">待编制</text>`,
      ),
    arrow_right: () => icon(G.chevron()),
    arrow_right_new: () => icon(G.chevron('#B6BDC6')),
    close: () =>
      icon(
        `<circle cx="50" cy="50" r="40" fill="#E9ECF0"/><g transform="translate(15 15) scale(.7)">${G.cross('#8C96A3')}</g>`,
      ),
    // Header, banner, mine header and login button: 3x the design width they fill.
    home_back_news: () => background(1125, 549, '#1366EC', '#4FB2FF'),
    mine_back: () => background(1125, 555, '#1677FF', '#5EC3FF'),
    login_back: () => background(1035, 135, '#1677FF', '#45A3FF'),
    home_back: () => {
      const [w, h] = [1035, 300];
      const b = banner(w, h, '#3B6FF0', '#7DB4FF').replace(
        '</svg>',
        `${tabler('helmet', { x: 96, y: 78, size: 144, stroke: 1.6 })}<text x="300" y="${h / 2}" dy=".36em" font-family="${FONT}" font-weight="700" font-size="64" fill="#fff">安全生产 质量第一</text></svg>`,
      );
      return { w, h, svg: b, webp: true };
    },
    project_check_new: () => topCard('#1677FF', 'building-skyscraper'),
    jiandu_check_new: () => topCard('#13C2C2', 'clipboard-check'),
    home_sel: () => tab('home', true),
    home_unsel: () => tab('home', false),
    notice_sel: () => tab('message-circle', true),
    notice_unsel: () => tab('message-circle', false),
    // The service centre and the mine tab share this pair.
    mine_sel: () => tab('user', true),
    mine_unsel: () => tab('user', false),
    // The answer votes: one colour, tinted by the page.
    dianzan: () => icon(tabler('thumb-up', { color: '#999999', x: 8, y: 8, size: 84, filled: true })),
    cai: () => icon(tabler('thumb-down', { color: '#999999', x: 8, y: 8, size: 84, filled: true })),
    file_doc: () => icon(tabler('file-type-doc', { color: '#2F6FED', x: 8, y: 8, size: 84 })),
    word: () => icon(tabler('file-type-doc', { color: '#2F6FED', x: 8, y: 8, size: 84 })),
    file_pdf: () => icon(tabler('file-type-pdf', { color: '#E8433A', x: 8, y: 8, size: 84 })),
    pic_default: () => icon(`<rect x="2" y="2" width="96" height="96" rx="12" fill="#F0F2F5"/>${G.picture('#C0C7D0')}`),
    check_placeholder: () =>
      icon(`<rect x="2" y="2" width="96" height="96" rx="12" fill="#F0F2F5"/>${G.picture('#C0C7D0')}`),
    // Default faces: a neutral figure, never a name.
    laowu_head: () => at(person('#BFC8D4'), 150),
    touxiang: () => at(person('#91C4FF'), 150),
    sure_select: () => icon(`<circle cx="50" cy="50" r="36" fill="#fff" stroke="#C5CCD6" stroke-width="6"/>`),
    sure_select_t: () =>
      icon(tile('#1677FF', `<g transform="translate(14 14) scale(.72)">${G.check()}</g>`, { round: true })),
    success: () =>
      icon(tile('#1677FF', `<g transform="translate(14 14) scale(.72)">${G.check()}</g>`, { round: true })),
    false: () => icon(`<circle cx="50" cy="50" r="38" fill="#fff" stroke="#C5CCD6" stroke-width="7"/>`),
    xy_unsel: () => icon(`<circle cx="50" cy="50" r="36" fill="#fff" stroke="#C5CCD6" stroke-width="6"/>`),
    xy_sel: () => icon(tile('#1677FF', `<g transform="translate(14 14) scale(.72)">${G.check()}</g>`, { round: true })),
    // The test-type picker's states: all, part and none of a group chosen.
    item_selected: () =>
      icon(tile('#1677FF', `<g transform="translate(14 14) scale(.72)">${G.check()}</g>`, { round: true })),
    item_dot: () =>
      icon(
        `<circle cx="50" cy="50" r="36" fill="#fff" stroke="#1677FF" stroke-width="6"/><circle cx="50" cy="50" r="16" fill="#1677FF"/>`,
      ),
    item_unselected: () => icon(`<circle cx="50" cy="50" r="36" fill="#fff" stroke="#C5CCD6" stroke-width="6"/>`),
    icon_date_selected: () => icon(tabler('calendar', { color: '#1677FF', x: 10, y: 10, size: 80 })),
    location: () => icon(G.pin('#1677FF')),
    // The map pin and its label's pointer, at the sizes the marker views expect.
    location_icon: () => ({
      w: 90,
      h: 102,
      svg: svgOpen(90, 102, `<g transform="translate(-5 1) scale(1)">${G.pin('#1EB0F8')}</g>`, '0 0 90 102'),
    }),
    location_text_arrow: () => ({
      w: 84,
      h: 40,
      svg: svgOpen(84, 40, '<path d="M0 0 H84 L42 40 Z" fill="#fff"/>', '0 0 84 40'),
    }),
    login_bottom: () => ({
      w: 750,
      h: 300,
      svg: svgOpen(
        750,
        300,
        '<path d="M0 300 V190 C80 90 200 60 300 110 C360 140 400 150 450 110 C540 40 660 50 750 120 V300 Z" fill="#DCE7FB"/>',
        '0 0 750 300',
      ),
    }),
    file_add: () =>
      icon(
        `<rect x="3" y="3" width="94" height="94" rx="10" fill="#F4F5F7" stroke="#D9DDE3" stroke-width="2"/>${tabler('file-plus', { color: '#A8B0BA', x: 26, y: 26, size: 48, stroke: 1.6 })}`,
      ),
    photo_add: () =>
      icon(
        `<rect x="3" y="3" width="94" height="94" rx="10" fill="#F4F5F7" stroke="#D9DDE3" stroke-width="2"/>${tabler('camera-plus', { color: '#A8B0BA', x: 26, y: 26, size: 48, stroke: 1.6 })}`,
      ),
    person_icon: () => at(tabler('user', { color: '#1EB0F8', x: 6, y: 6, size: 88, filled: true }), 60),
    phone_icon: () => at(tabler('phone', { color: '#1EB0F8', x: 10, y: 10, size: 80, filled: true }), 60),
    clear_new: () => at(tile('#E9F1FF', tabler('clear-all', { color: '#1677FF' }), { round: true }), 90),
    my_phone: () => icon(tabler('phone', { color: '#1677FF', x: 14, y: 14, size: 72 })),
    huojian2: () => state(tile('#1677FF', tabler('rocket', { x: 20, y: 20, size: 60, stroke: 1.6 }), { round: true })),
    // The app's mark: a shield with a check, on the brand blue.
    ic_launcher: () => at(tile('#1677FF', tabler('shield-check', { x: 18, y: 18, size: 64, stroke: 1.8 })), 240),
    logo: () => at(tile('#1677FF', tabler('shield-check', { x: 18, y: 18, size: 64, stroke: 1.8 })), 240),
    logo_new: () => at(tabler('shield-check', { x: 6, y: 6, size: 88, stroke: 2 }), 72),
    select_sure: () =>
      icon(tile('#1677FF', `<g transform="translate(14 14) scale(.72)">${G.check()}</g>`, { round: true })),
    select_fasle: () => icon(`<circle cx="50" cy="50" r="36" fill="#fff" stroke="#C5CCD6" stroke-width="6"/>`),
    duoxuan_success: () => icon(tile('#1677FF', `<g transform="translate(14 14) scale(.72)">${G.check()}</g>`)),
    duoxuan_false: () =>
      icon(`<rect x="14" y="14" width="72" height="72" rx="10" fill="#fff" stroke="#C5CCD6" stroke-width="6"/>`),
    xuanze: () => icon(G.check('#1677FF')),
    add_edu_tab_down: () => icon(`<g transform="rotate(90 50 50)">${G.chevron('#999999')}</g>`),
    // The office lists' floating add button, shown at 50.
    add: () =>
      at(
        `<defs><filter id="s" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="3" stdDeviation="3" flood-color="#1677FF" flood-opacity=".35"/></filter></defs><g filter="url(#s)">${tile('#1677FF', '', { round: true }).replace('r="48"', 'r="44"')}</g><g transform="translate(16 16) scale(.68)">${G.plus()}</g>`,
        150,
      ),
    // The message detail's delete action in the app bar.
    notice_delete: () => icon(tabler('trash', { color: '#333333', x: 10, y: 10, size: 80, stroke: 1.8 })),
    year_back: () => reportCover(),
    year_more: () =>
      at(
        `<circle cx="50" cy="50" r="46" fill="${REPORT_BLUE}" fill-opacity=".12"/><circle cx="50" cy="50" r="34" fill="${REPORT_BLUE}"/>${tabler('chevrons-right', { x: 30, y: 30, size: 40, stroke: 2.2 })}`,
        300,
      ),
    year_title_min: () => reportTab(110),
    year_title_mid: () => reportTab(140),
    year_title_max: () => reportTab(150),
    year_left_bg: () => ({
      w: 12,
      h: 135,
      svg: svgOpen(
        12,
        135,
        `<defs><linearGradient id="a" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${REPORT_BLUE}"/><stop offset="1" stop-color="#9CCBFF"/></linearGradient></defs><rect width="12" height="135" rx="6" fill="url(#a)"/>`,
        '0 0 12 135',
      ),
    }),
    // Stretched to the block: soft bands only, nothing round that would show the stretch.
    year_bottom_bg: () => {
      const [w, h] = [1125, 780];
      const inner = `<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF4FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#c)"/><rect x="0" y="0" width="${w}" height="10" fill="${REPORT_BLUE}" fill-opacity=".25"/><path d="M0 620 C 300 560, 600 690, ${w} 600 V ${h} H0 Z" fill="${REPORT_BLUE}" fill-opacity=".08"/><path d="M0 700 C 350 650, 700 740, ${w} 680 V ${h} H0 Z" fill="${REPORT_BLUE}" fill-opacity=".08"/>`;
      return { w, h, svg: svgOpen(w, h, inner, `0 0 ${w} ${h}`) };
    },
  };
  if (special[name]) return special[name]();
  if (folder === 'icons' && STAMPS[name]) return stamp(STAMPS[name]);
  if (BADGES[name]) {
    const [t, col] = BADGES[name];
    return {
      w: 140,
      h: 40,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="40" viewBox="0 0 140 40"><rect x="1.5" y="1.5" width="137" height="37" rx="18.5" fill="${shade(col, 0.88)}" stroke="${col}" stroke-width="3"/><text x="70" y="20" dy=".36em" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="24" fill="${col}">${t}</text></svg>`,
    };
  }
  if (folder === 'icons' && WEATHER[name]) return at(tabler(WEATHER[name], { x: 6, y: 6, size: 88, stroke: 1.8 }), 66);
  if (/arrow_(right|more)/.test(name)) return icon(G.chevron());
  if (ICONS[name]) {
    const round = folder === 'home_new' || /small/.test(name);
    return icon(tile(colourOf(name), tabler(ICONS[name]), { round }));
  }
  // No letters stand in for a picture: a key without one is an error to fix here.
  return undefined;
}

// ---------------------------------------------------------------- main

/** The same PNG with its image data deflated at the highest level (Chromium writes it faster, larger). */
function recompressed(png) {
  const head = png.subarray(0, 8);
  const chunks = [];
  const idat = [];
  for (let i = 8; i < png.length; ) {
    const len = png.readUInt32BE(i);
    const type = png.toString('latin1', i + 4, i + 8);
    const data = png.subarray(i + 8, i + 8 + len);
    if (type === 'IDAT') idat.push(data);
    else if (type !== 'IEND') chunks.push([type, data]);
    i += 12 + len;
  }
  const data = deflateSync(inflateSync(Buffer.concat(idat)), { level: 9, memLevel: 9 });
  const before = chunks.filter(([t]) => t === 'IHDR');
  const rest = chunks.filter(([t]) => t !== 'IHDR');
  return Buffer.concat([
    head,
    ...before.map(([t, b]) => pngChunk(t, b)),
    ...rest.map(([t, b]) => pngChunk(t, b)),
    pngChunk('IDAT', data),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// The large backgrounds are WebP, as ImageUtils names them; every other picture is PNG.
const webpDecl = /WEBP_ASSETS[^=]*=\s*new Set\(\[([^\]]*)\]/.exec(
  text.get(join(SRC, 'utils', 'image_utils.tsx')) ?? '',
);
const WEBP = new Set(webpDecl ? [...webpDecl[1].matchAll(/['"]([\w-]+\/[\w-]+)['"]/g)].map((m) => m[1]) : []);
for (const k of WEBP) {
  const [folder, name] = k.split('/');
  want(folder, name, 'src/utils/image_utils.tsx');
}

const list = [...wanted.values()].sort((a, b) => `${a.folder}/${a.name}`.localeCompare(`${b.folder}/${b.name}`));
const extOf = (w) => (WEBP.has(`${w.folder}/${w.name}`) ? 'webp' : 'png');
const pathOf = (w) => join(OUT, 'assets', w.folder, `${w.name}.${extOf(w)}`);
const todo = list.filter((w) => (ONLY ? ONLY.has(w.name) : FORCE || !existsSync(pathOf(w))));

// Home's tile icons also go out as one sprite, made from the icons' own files.
const SPRITE_LAYOUT = join(SRC, 'home', 'tile_sprite.json');
const spriteLayout = existsSync(SPRITE_LAYOUT) ? JSON.parse(readFileSync(SPRITE_LAYOUT, 'utf8')) : undefined;
/** The sprite's file and its bytes as its icons make it now; undefined when an icon is missing. */
function currentSprite() {
  if (!spriteLayout) return undefined;
  const file = join(OUT, spriteLayout.file);
  try {
    return { file, bytes: spriteFromPublic(spriteLayout, OUT) };
  } catch (e) {
    return { file, error: e instanceof Error ? e.message : String(e) };
  }
}

if (CHECK) {
  // What CI runs: every key the code asks for has its file, and every call's key can be told.
  const missing = list.filter((w) => !existsSync(pathOf(w)));
  for (const w of missing)
    console.error(`no picture for ${w.folder}/${w.name}.${extOf(w)}, asked for at ${[...w.at].join(', ')}`);
  for (const u of unresolved) console.error(`a picture call whose key cannot be told: ${u}`);
  const sprite = currentSprite();
  const staleSprite =
    sprite !== undefined &&
    (sprite.error !== undefined || !existsSync(sprite.file) || !readFileSync(sprite.file).equals(sprite.bytes));
  if (staleSprite)
    console.error(
      `the tile sprite ${spriteLayout.file} is not made from its icons${sprite.error ? `: ${sprite.error}` : ''}`,
    );
  if (missing.length || unresolved.length || staleSprite) {
    console.error('draw the missing pictures with `npm run assets` (rules in scripts/make_assets.mjs)');
    process.exit(1);
  }
  console.log(`${list.length} picture keys, each with its file`);
  process.exit(0);
}

if (LIST) {
  for (const w of list)
    console.log(
      `${existsSync(pathOf(w)) ? ' ' : '+'} ${w.folder}/${w.name}${w.label ? ` (${w.label})` : ''}  ${[...w.at].join(', ')}`,
    );
}
console.log(`${list.length} keys found, ${todo.length} to draw${LIST ? ' (not drawn: --list)' : ''}`);
if (unresolved.length) console.log(`calls whose key could not be told:\n  ${unresolved.join('\n  ')}`);
if (orphans.size)
  console.log(
    `table keys that reach no picture getter:\n  ${[...orphans].map(([k, at]) => `${k}  ${at}`).join('\n  ')}`,
  );
const undrawn = todo.filter((w) => draw(w) === undefined);
if (undrawn.length) {
  console.error(
    `keys without a picture rule (add them to ICONS):\n  ${undrawn.map((w) => `${w.folder}/${w.name}`).join('\n  ')}`,
  );
  process.exitCode = 1;
}

if (!LIST && todo.length) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const w of todo) {
      const picture = draw(w);
      if (!picture) continue;
      const { w: width, h: height, svg } = picture;
      const file = pathOf(w);
      mkdirSync(dirname(file), { recursive: true });
      if (extOf(w) === 'webp') {
        // Chromium's own WebP encoder, through a canvas.
        const data = await page.evaluate(
          async ([src, wd, ht]) => {
            const img = new Image();
            img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(src)}`;
            await img.decode();
            const canvas = document.createElement('canvas');
            canvas.width = wd;
            canvas.height = ht;
            canvas.getContext('2d').drawImage(img, 0, 0, wd, ht);
            return canvas.toDataURL('image/webp', 0.86).split(',')[1];
          },
          [svg, width, height],
        );
        writeFileSync(file, Buffer.from(data, 'base64'));
      } else {
        await page.setViewportSize({ width, height });
        await page.setContent(
          `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
        );
        await page.evaluate(() => document.fonts.ready);
        const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
        writeFileSync(file, recompressed(shot));
      }
      console.log(`drew ${relative(ROOT, file)} ${width}x${height}`);
    }
  } finally {
    await browser.close();
  }
}

if (!LIST) {
  const sprite = currentSprite();
  if (sprite?.error) {
    console.error(`the tile sprite cannot be made: ${sprite.error}`);
    process.exitCode = 1;
  } else if (sprite && !(existsSync(sprite.file) && readFileSync(sprite.file).equals(sprite.bytes))) {
    writeFileSync(sprite.file, sprite.bytes);
    console.log(`made ${relative(ROOT, sprite.file)}`);
  }
}
