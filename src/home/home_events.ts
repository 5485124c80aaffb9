/** Asks the home page to reload its pinned announcement. */
export class HomeRefresh {}
