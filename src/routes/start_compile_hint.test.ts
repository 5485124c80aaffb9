/*
 * Runs the plugin's bundle hook on a small hand-made bundle and then reads the chunks back,
 * because the hook returns nothing and rewrites each chunk's code in place. The bundle holds a
 * case for each way a chunk is chosen (entry, home's module id, name) and for those passed over:
 * marked already, none of these, or an asset. The first test ties the mark to the chart plugin's
 * own constant, so the two cannot drift apart.
 */
import { expect, test } from 'vitest';
import { COMPILE_ALL as CHART_MARK } from '../widget/echarts/compile_hint_plugin';
import { COMPILE_ALL, startCompileHint } from './start_compile_hint';

type Out =
  | { type: 'chunk'; isEntry: boolean; moduleIds: string[]; code: string; name: string }
  | { type: 'asset'; source: string };

const HOME = '/app/src/home/main_container_view.tsx';

test('the mark is the one the chart chunks carry', () => {
  expect(COMPILE_ALL).toBe(CHART_MARK);
});

test('the entry, the chunk holding home and the named chunks are opened by the compile mark, once, after what the build put on top', () => {
  const chunk = (moduleIds: string[], code: string, isEntry = false, name = 'x') =>
    ({ type: 'chunk', isEntry, moduleIds, code, name }) as const;
  const table = 'const __vite__mapDeps=(i)=>i;\n';
  const bundle: Record<string, Out> = {
    entry: chunk(['/app/src/main.tsx'], `${table}x();`, true),
    home: chunk(['/app/src/home/home_view.tsx', HOME], `${table}y();`),
    again: chunk([HOME], `${COMPILE_ALL}z();`),
    login: chunk(['/app/src/login/login_view.tsx'], 'w();'),
    react: chunk(['/app/node_modules/react/index.js'], 'v();', false, 'react'),
    style: { type: 'asset', source: '.a{}' },
  };
  // Vite allows this hook to be a plain function or an object with an order, so the cast picks the
  // object form. The handler does not use `this`, so an empty one will do.
  const hook = startCompileHint(HOME, ['react']).generateBundle as {
    handler: (o: unknown, b: Record<string, Out>) => void;
  };
  hook.handler.call({}, {}, bundle);
  const code = (k: string) => (bundle[k] as { code: string }).code;
  expect(code('entry')).toBe(`${COMPILE_ALL}${table}x();`);
  expect(code('home')).toBe(`${COMPILE_ALL}${table}y();`);
  // Already opened by the mark, so it stays as it was; without the startsWith check it would carry
  // the mark twice.
  expect(code('again')).toBe(`${COMPILE_ALL}z();`);
  expect(code('login')).toBe('w();');
  expect(code('react')).toBe(`${COMPILE_ALL}v();`);
  expect(bundle.style).toEqual({ type: 'asset', source: '.a{}' });
});
