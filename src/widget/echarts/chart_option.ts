// What the chart host does to an option before ECharts sees it, kept apart so it is tested in Node.

/** A chart option as a plain object, built by a page's pure function. */
export type ChartOption = Record<string, unknown>;

/**
 * The option as it is handed to ECharts: a top-level toolbox that is switched off is left
 * out, so its component never has to be loaded. Everything else passes through unchanged.
 */
export function prepareOption(option: ChartOption): ChartOption {
  const toolbox = option.toolbox as { show?: unknown } | undefined;
  if (toolbox && typeof toolbox === 'object' && !Array.isArray(toolbox) && toolbox.show === false) {
    const { toolbox: _off, ...rest } = option;
    return rest;
  }
  return option;
}

/** Two options draw alike when their JSON texts are equal (functions are never part of one). */
export function sameOption(a: ChartOption | undefined, b: ChartOption | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
