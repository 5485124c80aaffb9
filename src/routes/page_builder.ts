import type { ReactNode } from 'react';

/** Makes the page of a route; the argument (the build context) is ignored by every page. */
export type PageBuilder = (context?: unknown) => ReactNode;
