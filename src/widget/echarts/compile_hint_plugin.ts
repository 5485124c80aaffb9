// Build step for the chart library's chunks. ECharts runs most of its functions for a chart's
// first drawing; compiled lazily, that compiling is done on the main thread inside the drawing's
// task. Marked, a chunk's functions are compiled with the script, off the main thread while it
// streams (engines that do not know the mark read it as a comment).
import type { Plugin } from 'vite';

export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

const CHART_CODE = /\/node_modules\/(echarts|zrender)\//;

/** Does a chunk hold chart library code? */
export const holdsChartCode = (moduleIds: readonly string[]) => moduleIds.some((id) => CHART_CODE.test(id));

export function chartCompileHint(): Plugin {
  return {
    name: 'chart-compile-hint',
    apply: 'build',
    // After minifying, which would drop the comment; the mark must open the file.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk' && holdsChartCode(chunk.moduleIds) && !chunk.code.startsWith(COMPILE_ALL))
          chunk.code = COMPILE_ALL + chunk.code;
    },
  };
}
