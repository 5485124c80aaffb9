// The dust records page's chunk with the chart library: gzip size of the scripts that load
// when the page opens (those the first page already has left out), and a check that the
// login page's initial scripts hold no chart code.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const outDir = 'bench/results/dist-dust';
const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: 'manifest.json' } });
const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'));

/** A chunk's file with every chunk it imports statically. */
function closure(key, seen = new Set()) {
  const c = manifest[key];
  if (!c || seen.has(c.file)) return seen;
  seen.add(c.file);
  for (const i of c.imports ?? []) closure(i, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const initial = closure(entryKey);
const pageKey = Object.keys(manifest).find((k) => k.endsWith('src/dust/dust_checkin_record_v.tsx'));
const page = [...closure(pageKey)].filter((f) => !initial.has(f));
const pageGz = page.reduce((n, f) => n + gz(f), 0);
// The chart library's own name for its instances is in every build of it.
const chartCode = (f) => /_echarts_instance_|echarts/i.test(readFileSync(join(outDir, f), 'utf8'));
const initialWithChart = [...initial].filter((f) => f.endsWith('.js') && chartCode(f));

console.log(`records page scripts (gzip, beyond the first page): ${kb(pageGz)} in ${page.length} file(s)`);
for (const f of page) console.log(`  ${f}: ${kb(gz(f))}`);
console.log(`login page initial scripts: ${initial.size} file(s), chart code in ${initialWithChart.length}`);
if (initialWithChart.length > 0) {
  console.error(`chart code in the initial scripts: ${initialWithChart.join(', ')}`);
  process.exitCode = 1;
}
