// What the chart host does to an option before ECharts sees it, kept apart so it is tested in Node.

/** A chart option as a plain object, built by a page's pure function. */
export type ChartOption = Record<string, unknown>;

// An option with axes and no grid of its own is laid out in the library's default margins, which
// leave its labels room. The library's pass that would shrink the grid to keep every label inside
// the box measures and lays out each label a second time, about a fifth of such a chart's build,
// and moves nothing there; without it a label wider than its margin is cut at the box's edge.
const DEFAULT_MARGINS = { outerBoundsMode: 'none' } as const;

/**
 * The option as it is handed to ECharts: a top-level toolbox that is switched off is left
 * out, so its component never has to be loaded; axes without a grid of their own are laid out in
 * the default margins alone. Everything else passes through unchanged.
 */
export function prepareOption(option: ChartOption): ChartOption {
  let out = option;
  const toolbox = option.toolbox as { show?: unknown } | undefined;
  if (toolbox && typeof toolbox === 'object' && !Array.isArray(toolbox) && toolbox.show === false) {
    const { toolbox: _off, ...rest } = option;
    out = rest;
  }
  if (out.grid === undefined && (out.xAxis !== undefined || out.yAxis !== undefined))
    out = { ...out, grid: DEFAULT_MARGINS };
  return out;
}

/** Two options draw alike when their JSON texts are equal (functions are never part of one). */
export function sameOption(a: ChartOption | undefined, b: ChartOption | undefined): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
