import { describe, expect, test } from 'vitest';
import { COMPILE_ALL, chartCompileHint } from './compile_hint_plugin';

type Out = { type: 'chunk'; moduleIds: string[]; code: string } | { type: 'asset'; source: string };

/** The plugin's bundle step over a made-up bundle, as the build calls it. */
function generate(bundle: Record<string, Out>) {
  const hook = chartCompileHint().generateBundle as (o: unknown, b: Record<string, Out>) => void;
  hook.call({}, {}, bundle);
  return bundle;
}

describe('the chart chunks compile mark', () => {
  test('opens every chunk with chart library code, once, and no other file', () => {
    const chunk = (moduleIds: string[], code = 'import{a}from"./x.js";a();') =>
      ({ type: 'chunk', moduleIds, code }) as const;
    const out = generate({
      core: chunk(['/app/node_modules/zrender/lib/core/util.js', '/app/src/widget/echarts/chart_view.tsx']),
      pie: chunk(['/app/node_modules/echarts/lib/chart/pie/install.js']),
      again: chunk(['/app/node_modules/echarts/lib/chart/bar/install.js'], `${COMPILE_ALL}x();`),
      page: chunk(['/app/src/epidemic/epidemic_all/epidemic_all_list_info.tsx']),
      // A package whose name only starts like the library's is not it.
      other: chunk(['/app/node_modules/echarts-extra/index.js']),
      style: { type: 'asset', source: '.a{}' },
    });
    const marked = Object.fromEntries(
      Object.entries(out).map(([k, v]) => [k, v.type === 'chunk' ? v.code.split(COMPILE_ALL).length - 1 : 'asset']),
    );
    expect(marked).toEqual({ core: 1, pie: 1, again: 1, page: 0, other: 0, style: 'asset' });
    expect((out.core as { code: string }).code.startsWith(COMPILE_ALL)).toBe(true);
  });
});
