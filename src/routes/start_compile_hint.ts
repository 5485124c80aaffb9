// Build step for start-up's code. The entry and home's chunk run most of their functions for the
// first page's first frame, and on a cold start nothing is compiled yet: compiled lazily, that is
// done function by function on the main thread inside the first render's task. Marked, they are
// compiled while they stream, off the main thread.
import type { Plugin } from 'vite';

/** V8's mark (engines that do not know it read a comment); the chart chunks carry it too. */
export const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** Marks the entry chunk, the chunk that holds `homePage` (a module id) and the chunks named `also`. */
export function startCompileHint(homePage: string, also: readonly string[] = []): Plugin {
  return {
    name: 'start-compile-hint',
    apply: 'build',
    generateBundle: {
      // After minifying, which would drop the comment, and after Vite's preload step, which puts
      // its dependency table at the top: the mark must open the file.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle))
          if (
            chunk.type === 'chunk' &&
            (chunk.isEntry || chunk.moduleIds.includes(homePage) || also.includes(chunk.name)) &&
            !chunk.code.startsWith(COMPILE_ALL)
          )
            chunk.code = COMPILE_ALL + chunk.code;
      },
    },
  };
}
