/**
 * What each route takes as arguments, by the route's exact name. Each feature's part of the
 * route table (`*_route_table.ts`) fills this in by declaration merging, so the navigator and the page base,
 * which sit below the features, type pushes and `args` from it without importing a
 * feature's records. `undefined` marks a route opened without arguments.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the route table merges its entries in
export interface RouteArgs {}

/** A name of the route table. */
export type RouteName = keyof RouteArgs;

/** The argument list of a push to `N` of `Table`: optional where the entry admits undefined. */
export type ArgsFor<Table, N extends keyof Table> = undefined extends Table[N] ? [args?: Table[N]] : [args: Table[N]];

/** What a page reads as `args`: its route's entry; unknown for a page that names no route. */
export type PageArgs<R extends RouteName | undefined> = R extends RouteName ? RouteArgs[R] : unknown;

/** Opens a route with the arguments its entry names: the shape a view model's deps hold. */
export type OpenRoute = <N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>) => void;
