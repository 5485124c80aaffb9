// Holds the native shells to what the code uses: permissions, usage texts,
// clear-text rules, the privacy manifest and the synced plugin lists. The
// plugins are read from package.json and the sources, their needs from
// scripts/shell_permissions.json, so a plugin added without a row fails.
//
//   node scripts/shell_check.mjs    print the problems, exit 1 when there are any
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  nscMain: 'android/app/src/main/res/xml/network_security_config.xml',
  nscDebug: 'android/app/src/debug/res/xml/network_security_config.xml',
  settingsGradle: 'android/capacitor.settings.gradle',
  infoPlist: 'ios/App/App/Info.plist',
  privacy: 'ios/App/App/PrivacyInfo.xcprivacy',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  podfile: 'ios/App/Podfile',
  capConfig: 'capacitor.config.ts',
};

// Hosts a debug build may reach over http: the emulator's host and loopback.
const DEV_HOSTS = new Set(['10.0.2.2', '127.0.0.1', 'localhost']);

// ------------------------------------------------------------------ plist

/** Reads an XML property list into plain values (dict, array, string, number, boolean). */
export function parsePlist(text) {
  const body = text.replace(/<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '');
  const re = /<(\/?)(dict|array|key|string|integer|real|true|false|plist|data|date)(\s[^>]*)?(\/?)>/g;
  const stack = [];
  let root;
  let key;
  let textStart = 0;
  const put = (v) => {
    const top = stack[stack.length - 1];
    if (!top) root = v;
    else if (Array.isArray(top.value)) top.value.push(v);
    else {
      if (key === undefined) throw new Error('plist: value without key');
      top.value[key] = v;
      key = undefined;
    }
  };
  const entities = (s) =>
    s
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&');
  for (let m = re.exec(body); m; m = re.exec(body)) {
    const [, close, tag, , selfClose] = m;
    if (tag === 'plist') continue;
    if (tag === 'true' || tag === 'false') {
      put(tag === 'true');
      continue;
    }
    if (selfClose) {
      put(tag === 'dict' ? {} : tag === 'array' ? [] : '');
      continue;
    }
    if (!close) {
      if (tag === 'dict' || tag === 'array') {
        // The key this container will be stored under waits on the stack.
        stack.push({ tag, value: tag === 'dict' ? {} : [], key });
        key = undefined;
      } else textStart = re.lastIndex;
      continue;
    }
    if (tag === 'dict' || tag === 'array') {
      const done = stack.pop();
      if (done?.tag !== tag) throw new Error(`plist: </${tag}> closes <${done?.tag}>`);
      key = done.key;
      put(done.value);
      continue;
    }
    const inner = entities(body.slice(textStart, m.index).trim());
    if (tag === 'key') key = inner;
    else put(tag === 'integer' || tag === 'real' ? Number(inner) : inner);
  }
  if (stack.length) throw new Error('plist: unclosed element');
  return root;
}

// ------------------------------------------------------------------ XML bits

const attr = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');
const tags = (xml, name) => withoutComments(xml).match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

/** uses-permission name -> maxSdkVersion (undefined when unbounded). */
export function manifestPermissions(xml) {
  const out = new Map();
  for (const t of tags(xml, 'uses-permission')) {
    const max = attr(t, 'android:maxSdkVersion');
    out.set(attr(t, 'android:name'), max === undefined ? undefined : Number(max));
  }
  return out;
}

// ------------------------------------------------------------------ sources

/** Plugin packages imported, literal registerPlugin names and files with a computed one. */
export function scanSources(files, pluginPackages) {
  const imported = new Set();
  const registered = new Set();
  const computed = new Set();
  for (const { path, text } of files) {
    for (const m of text.matchAll(/(?:from\s+|import\(\s*)'(@?[^'./][^']*)'/g)) {
      const spec = m[1];
      const pkg = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
      if (pluginPackages.has(pkg)) imported.add(pkg);
    }
    for (const m of text.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*([^,)]*)/g)) {
      const lit = /^'([^']+)'$/.exec(m[1].trim());
      if (lit) registered.add(lit[1]);
      else computed.add(path);
    }
  }
  return { imported, registered, computed };
}

// ------------------------------------------------------------------ the check

const union = (rows, field) => new Set(rows.flatMap((r) => r[field] ?? []));
const sameSet = (a, b) => a.size === b.size && [...a].every((x) => b.has(x));
const show = (s) => [...s].sort().join(', ') || '(none)';

/**
 * Every rule the shells must keep; returns the problems found (empty when all hold).
 * `input`: { pkg, table, sources: [{path, text}], pluginPackages: Set, nativeAsks: {plugin: [permission]},
 * texts: {key of FILES: text | undefined} }
 */
export function checkShells({ pkg, table, sources, pluginPackages, nativeAsks, texts }) {
  const problems = [];
  const fail = (m) => problems.push(m);
  const rows = table.plugins;
  const deps = new Set(Object.keys(pkg.dependencies ?? {}));
  const plugins = new Set([...deps].filter((d) => pluginPackages.has(d) && d !== '@capacitor/core'));
  const { imported, registered, computed } = scanSources(sources, plugins);
  const computedNames = new Map(Object.entries(table.computedNames ?? {}));

  // Which plugins exist, and that each has its row.
  for (const d of plugins) if (!rows[d]) fail(`plugin ${d} has no row in scripts/shell_permissions.json`);
  for (const n of registered) if (!rows[n]) fail(`native plugin "${n}" is registered but has no row`);
  for (const f of computed) {
    if (!computedNames.has(f)) fail(`${f} registers a plugin under a computed name not listed in computedNames`);
  }
  for (const [f, names] of computedNames) {
    if (!computed.has(f)) fail(`computedNames lists ${f}, which registers no computed plugin name`);
    for (const n of names) if (!rows[n]) fail(`native plugin "${n}" of ${f} has no row`);
  }
  const native = new Set([...registered, ...[...computedNames.values()].flat()]);
  for (const name of Object.keys(rows)) {
    const isPackage = name.includes('/');
    if (isPackage && !plugins.has(name)) fail(`row ${name} names a plugin that package.json does not hold`);
    if (!isPackage && !native.has(name)) fail(`row ${name} names a native plugin the code never registers`);
  }
  for (const d of plugins) {
    const row = rows[d];
    if (!row) continue;
    if (!imported.has(d) && !row.awaiting) fail(`plugin ${d} is used by no source file: remove it or say why it waits`);
    if (imported.has(d) && row.awaiting) fail(`plugin ${d} is used now: drop its "awaiting"`);
  }
  // A row claims only permissions its plugin's Android code asks for.
  for (const d of plugins) {
    for (const p of rows[d]?.android ?? []) {
      if (!(nativeAsks[d] ?? []).includes(p)) fail(`row ${d} claims ${p}, which its Android code never asks for`);
    }
  }
  const live = [
    table.shell,
    ...Object.entries(rows)
      .filter(([n]) => plugins.has(n) || native.has(n))
      .map(([, r]) => r),
  ];

  // Android permissions: exactly what the plugins need.
  const manifest = texts.manifest ?? '';
  const declared = manifestPermissions(manifest);
  const needed = union(live, 'android');
  for (const p of needed) if (!declared.has(p)) fail(`AndroidManifest.xml lacks ${p}`);
  for (const p of declared.keys()) if (!needed.has(p)) fail(`AndroidManifest.xml declares ${p}, which no plugin needs`);
  for (const [p, max] of declared) {
    if (/EXTERNAL_STORAGE$/.test(p) && !(max !== undefined && max <= 29)) {
      fail(`${p} must stop at Android 10 (maxSdkVersion 29 or lower): the system pickers need none`);
    }
  }
  for (const p of ['MANAGE_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']) {
    if (declared.has(`android.permission.${p}`)) fail(`${p} is a broad storage permission`);
  }
  const androidQueries = new Set(tags(manifest, 'data').map((t) => attr(t, 'android:scheme')));
  if (!sameSet(androidQueries, union(live, 'androidQueries'))) {
    fail(
      `AndroidManifest.xml queries ${show(androidQueries)}; the hand-overs need ${show(union(live, 'androidQueries'))}`,
    );
  }
  const activity = tags(manifest, 'activity').find((t) => attr(t, 'android:name') === '.MainActivity');
  if (attr(activity ?? '', 'android:screenOrientation') !== 'portrait') fail('MainActivity must start in portrait');
  if (!/<provider\b[^>]*androidx\.core\.content\.FileProvider/.test(withoutComments(manifest))) {
    fail('AndroidManifest.xml lacks the FileProvider');
  }

  // Clear text: refused by every release build; a debug build may reach the stand-in only.
  const app = tags(manifest, 'application')[0] ?? '';
  if (attr(app, 'android:networkSecurityConfig') !== '@xml/network_security_config') {
    fail('the application does not name @xml/network_security_config');
  }
  if (attr(app, 'android:usesCleartextTraffic') === 'true') fail('usesCleartextTraffic is true');
  // Keystore-sealed values cannot be opened on another phone, so a restored backup would hold dead secrets.
  if (attr(app, 'android:allowBackup') !== 'false') fail('allowBackup must be false');
  const nscRules = (xml, file) => {
    if (!xml) return fail(`${file} is missing`);
    const base = tags(xml, 'base-config')[0];
    if (!base || attr(base, 'cleartextTrafficPermitted') !== 'false')
      fail(`${file}: base-config must refuse clear text`);
    return withoutComments(xml);
  };
  const main = nscRules(texts.nscMain, FILES.nscMain);
  if (main && /cleartextTrafficPermitted="true"/.test(main)) fail(`${FILES.nscMain} permits clear text somewhere`);
  const debug = nscRules(texts.nscDebug, FILES.nscDebug);
  for (const block of debug?.match(
    /<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>[\s\S]*?<\/domain-config>/g,
  ) ?? []) {
    for (const m of block.matchAll(/<domain\b([^>]*)>([^<]*)<\/domain>/g)) {
      if (!DEV_HOSTS.has(m[2].trim())) fail(`debug clear text reaches ${m[2].trim()}, not only the stand-in`);
      if (attr(m[1], 'includeSubdomains') === 'true') fail(`debug clear text includes subdomains of ${m[2].trim()}`);
    }
  }
  const cap = texts.capConfig ?? '';
  if (/cleartext\s*:\s*true/.test(cap)) fail('capacitor.config.ts allows clear text');
  if (!/androidScheme\s*:\s*'https'/.test(cap)) fail("capacitor.config.ts must serve Android pages as 'https'");

  // iOS: usage texts a Chinese user reads, queried schemes, transport security.
  let plist = {};
  try {
    plist = parsePlist(texts.infoPlist ?? '') ?? {};
  } catch (e) {
    fail(`Info.plist: ${e.message}`);
  }
  const usage = new Set(Object.keys(plist).filter((k) => /^NS\w+UsageDescription$/.test(k)));
  const neededIos = union(live, 'ios');
  for (const k of neededIos) if (!usage.has(k)) fail(`Info.plist lacks ${k}`);
  for (const k of usage) if (!neededIos.has(k)) fail(`Info.plist declares ${k}, which no plugin needs`);
  for (const k of usage)
    if (!/[\u4e00-\u9fff]/.test(String(plist[k] ?? ''))) fail(`Info.plist ${k} has no Chinese text`);
  const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
  if (JSON.stringify(plist.UISupportedInterfaceOrientations) !== JSON.stringify(portrait)) {
    fail('Info.plist must start iPhones in portrait (UISupportedInterfaceOrientations: portrait up and down)');
  }
  const iosQueries = new Set(plist.LSApplicationQueriesSchemes ?? []);
  if (!sameSet(iosQueries, union(live, 'iosQueries'))) {
    fail(`Info.plist queries ${show(iosQueries)}; the hand-overs need ${show(union(live, 'iosQueries'))}`);
  }
  const ats = plist.NSAppTransportSecurity ?? {};
  for (const k of ['NSAllowsArbitraryLoads', 'NSAllowsArbitraryLoadsInWebContent', 'NSAllowsArbitraryLoadsForMedia']) {
    if (ats[k] === true) fail(`Info.plist sets ${k}`);
  }
  if (ats.NSExceptionDomains) fail('Info.plist has transport-security exception domains');

  // Privacy manifest: no tracking, and every required-reason API the plugins use.
  if (!texts.privacy) fail(`${FILES.privacy} is missing`);
  else {
    let privacy = {};
    try {
      privacy = parsePlist(texts.privacy) ?? {};
    } catch (e) {
      fail(`PrivacyInfo.xcprivacy: ${e.message}`);
    }
    if (privacy.NSPrivacyTracking !== false) fail('the privacy manifest must say NSPrivacyTracking false');
    if ((privacy.NSPrivacyTrackingDomains ?? []).length) fail('the privacy manifest names tracking domains');
    const apis = new Map(
      (privacy.NSPrivacyAccessedAPITypes ?? []).map((a) => [
        a.NSPrivacyAccessedAPIType,
        a.NSPrivacyAccessedAPITypeReasons ?? [],
      ]),
    );
    for (const r of live) {
      for (const [api, reasons] of Object.entries(r.iosApis ?? {})) {
        if (!apis.has(api)) fail(`the privacy manifest lacks ${api}`);
        else
          for (const why of reasons)
            if (!apis.get(api).includes(why)) fail(`the privacy manifest lacks reason ${why} of ${api}`);
      }
    }
    if (!/PrivacyInfo\.xcprivacy in Resources \*\/,/.test(texts.pbxproj ?? '')) {
      fail("PrivacyInfo.xcprivacy is not in the app target's resources");
    }
  }

  // The native projects carry exactly the plugins of package.json (npx cap sync was run).
  const gradle = new Set(
    [...(texts.settingsGradle ?? '').matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)].map((m) => m[1]),
  );
  const pods = new Set(
    [...(texts.podfile ?? '').matchAll(/:path => '\.\.\/\.\.\/node_modules\/(.+?)'/g)]
      .map((m) => m[1])
      .filter((p) => p !== '@capacitor/ios'),
  );
  if (!sameSet(gradle, plugins)) fail(`android/capacitor.settings.gradle holds ${show(gradle)}: run npm run cap:sync`);
  if (!sameSet(pods, plugins)) fail(`ios/App/Podfile holds ${show(pods)}: run npm run cap:sync`);
  return problems;
}

// ------------------------------------------------------------------ the repository's files

function walk(dir, out = [], ext = /\.(ts|tsx|mjs|js)$/) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) walk(p, out, ext);
    else if (ext.test(name) && !/\.(test|e2e)\.\w+$/.test(name) && !name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** Android permissions each plugin's own native code names. */
export function nativePermissions(plugins, root = ROOT) {
  const out = {};
  for (const n of plugins) {
    const dir = join(root, 'node_modules', n, 'android', 'src');
    const found = new Set();
    if (existsSync(dir)) {
      for (const f of walk(dir, [], /\.(java|kt|xml)$/)) {
        for (const m of readFileSync(f, 'utf8').matchAll(/(?:android\.)?[Pp]ermission\.([A-Z_]+)/g)) {
          found.add(`android.permission.${m[1]}`);
        }
      }
    }
    out[n] = [...found];
  }
  return out;
}

/** Packages Capacitor's CLI takes as plugins: those whose package.json has a "capacitor" part. */
export function capacitorPackages(names, root = ROOT) {
  const out = new Set();
  for (const n of names) {
    const p = join(root, 'node_modules', n, 'package.json');
    if (existsSync(p) && JSON.parse(readFileSync(p, 'utf8')).capacitor) out.add(n);
  }
  return out;
}

export function readRepository(root = ROOT) {
  const read = (f) => (existsSync(join(root, f)) ? readFileSync(join(root, f), 'utf8') : undefined);
  const pkg = JSON.parse(read('package.json'));
  const pluginPackages = capacitorPackages(Object.keys(pkg.dependencies ?? {}), root);
  return {
    pkg,
    table: JSON.parse(read('scripts/shell_permissions.json')),
    sources: walk(join(root, 'src')).map((p) => ({ path: relative(root, p), text: readFileSync(p, 'utf8') })),
    pluginPackages,
    nativeAsks: nativePermissions(pluginPackages, root),
    texts: Object.fromEntries(Object.entries(FILES).map(([k, f]) => [k, read(f)])),
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = checkShells(readRepository());
  for (const p of problems) console.error(p);
  console.log(problems.length ? `${problems.length} problems in the phone shells` : 'phone shells: all rules hold');
  process.exit(problems.length ? 1 : 0);
}
