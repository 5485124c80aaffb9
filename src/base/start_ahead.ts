// The first module the entry runs, before the toolkit and React are evaluated: the stores are
// read, and the likely first page's code is fetched (when index.html's early script has not
// already asked for it) while the rest of the entry compiles and runs, instead of one after the other.

import { fetchFirstPageCode } from './first_page_code';
import { Global } from './global';

/** The last session write left a token: home is likely the first page. */
export const homeLikely = fetchFirstPageCode();

/** The stores' first reading, begun as the entry starts; a retry reads them again. */
export const storesRead: Promise<void> = Global.init();
