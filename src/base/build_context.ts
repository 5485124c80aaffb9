import type { Route } from '../widget/navigator/route';

/** What a view model gets to know of its page. */
export interface BuildContext {
  /** The route that holds the page; undefined outside a navigator. */
  readonly route: Route | undefined;
  /** False once the page is gone. */
  readonly mounted: boolean;
}
