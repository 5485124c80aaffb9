// Writes the app's identity into the native projects: application id and
// display name (APP_ID, APP_NAME, else capacitor.config.ts's defaults), version
// from package.json, build number APP_BUILD (else derived from the version so
// it grows with it). Run after `cap sync`; `--check` only reports a difference.
//
//   node scripts/shell_identity.mjs          write
//   node scripts/shell_identity.mjs --check  exit 1 when a file differs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Build number of a version a.b.c: a*10000 + b*100 + c (so 1.2.3 gives 10203). */
export function buildNumber(version) {
  const m = /^(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!m) throw new Error(`version "${version}" is not a.b.c`);
  const [, a, b, c] = m.map(Number);
  if (b > 99 || c > 99) throw new Error(`version "${version}": minor and patch must stay below 100`);
  return a * 10000 + b * 100 + c;
}

export function identity(env = process.env, root = ROOT) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const config = readFileSync(join(root, 'capacitor.config.ts'), 'utf8');
  const dflt = (key) => new RegExp(`${key}:\\s*process\\.env\\.\\w+\\s*\\|\\|\\s*'([^']+)'`).exec(config)?.[1];
  const id = env.APP_ID || dflt('appId');
  const name = env.APP_NAME || dflt('appName');
  if (!id || !/^[a-zA-Z][\w]*(\.[a-zA-Z][\w]*)+$/.test(id)) throw new Error(`application id "${id}" is not a.b.c`);
  if (!name) throw new Error('no display name');
  const build = env.APP_BUILD ? Number(env.APP_BUILD) : buildNumber(pkg.version);
  if (!Number.isInteger(build) || build < 1)
    throw new Error(`build number "${env.APP_BUILD}" is not a positive integer`);
  return { id, name, version: pkg.version, build };
}

const xmlText = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** [file, rewrite] pairs; each rewrite fails loudly when its anchor is gone. */
export function rewrites(ident) {
  const sub = (s, re, to, file) => {
    if (!re.test(s)) throw new Error(`${file}: ${re} not found`);
    return s.replace(new RegExp(re.source, 'g'), to);
  };
  return [
    [
      'android/app/build.gradle',
      (s, f) => {
        s = sub(s, /applicationId "[^"]*"/, `applicationId "${ident.id}"`, f);
        s = sub(s, /versionCode \d+/, `versionCode ${ident.build}`, f);
        return sub(s, /versionName "[^"]*"/, `versionName "${ident.version}"`, f);
      },
    ],
    [
      'android/app/src/main/res/values/strings.xml',
      (s, f) => {
        s = sub(
          s,
          /<string name="app_name">[^<]*<\/string>/,
          `<string name="app_name">${xmlText(ident.name)}</string>`,
          f,
        );
        s = sub(
          s,
          /<string name="title_activity_main">[^<]*<\/string>/,
          `<string name="title_activity_main">${xmlText(ident.name)}</string>`,
          f,
        );
        s = sub(
          s,
          /<string name="package_name">[^<]*<\/string>/,
          `<string name="package_name">${ident.id}</string>`,
          f,
        );
        return sub(
          s,
          /<string name="custom_url_scheme">[^<]*<\/string>/,
          `<string name="custom_url_scheme">${ident.id}</string>`,
          f,
        );
      },
    ],
    [
      'ios/App/App.xcodeproj/project.pbxproj',
      (s, f) => {
        s = sub(s, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/, `PRODUCT_BUNDLE_IDENTIFIER = ${ident.id};`, f);
        s = sub(s, /MARKETING_VERSION = [^;]*;/, `MARKETING_VERSION = ${ident.version};`, f);
        return sub(s, /CURRENT_PROJECT_VERSION = [^;]*;/, `CURRENT_PROJECT_VERSION = ${ident.build};`, f);
      },
    ],
    [
      'ios/App/App/Info.plist',
      (s, f) =>
        sub(s, /(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${xmlText(ident.name)}$2`, f),
    ],
  ];
}

/** Files whose text differs from what the identity asks; writes them unless checking. */
export function apply(ident, { check = false, root = ROOT } = {}) {
  const changed = [];
  for (const [file, rewrite] of rewrites(ident)) {
    const path = join(root, file);
    const before = readFileSync(path, 'utf8');
    const after = rewrite(before, file);
    if (after === before) continue;
    changed.push(file);
    if (!check) writeFileSync(path, after);
  }
  return changed;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const ident = identity();
  const changed = apply(ident, { check });
  if (check && changed.length) {
    console.error(`identity ${JSON.stringify(ident)} differs in: ${changed.join(', ')} (run npm run cap:sync)`);
    process.exit(1);
  }
  console.log(
    `${ident.id} "${ident.name}" ${ident.version} (${ident.build})${changed.length ? `: ${changed.join(', ')}` : ''}`,
  );
}
