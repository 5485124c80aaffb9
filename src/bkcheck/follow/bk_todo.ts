// What the follow-up lists of a sector-check sheet share: the hub's arguments, the app's
// collaborators, the routes the rows open and the joins of the cards.
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { intArg, textArg } from '../../utils/arg_readers';
import { getIt, RouteService } from '../../widget/service_locator';

/** The supervision hub's tiles pass the project, the server's menu type and the record kind. */
export interface BKTodoArgs {
  id?: number;
  menu?: string;
  type?: string;
}

export interface BKTodoDeps {
  repo: Pick<MainNewRepo, 'getCheckBKProjectWaitResolveList' | 'getBKCheckProjectInfoHistoryList'>;
  /** Opens a row's page; settles when that page closes. */
  push(route: string, args: unknown): Promise<unknown>;
}

export function appBKTodoDeps(): BKTodoDeps {
  return {
    repo: MainNewRepo.instance,
    push: (route, args) => getIt.get(RouteService).pushUnknown(route, args),
  };
}

export const BK_SURE_ITEM = '/BKCheckSureItemInfo';
export const BK_RESOLVE_ITEM = '/BKUserResolveItemInfoView';
export const BK_RESOLVE_SURE_ITEM = '/BKResolveSureItemInfo';
export const BK_REBACK_EDIT = 'BKCheckRebackEditView';

/** The state each tab asks the server for, by tab position (the labels shown differ). */
export const PROJECT_TAB_STATES = ['未处理', '已处理'] as const;

/** The hub's arguments; undefined for a page opened without any. */
export function readTodoArgs(args: unknown): BKTodoArgs | undefined {
  if (args === undefined || args === null || typeof args !== 'object') return undefined;
  return { id: intArg(args, 'id'), menu: textArg(args, 'menu'), type: textArg(args, 'type') };
}

/** A row's lists joined: the receipt card by ",", the others by "，". */
export function joinNames(list: readonly (string | null | undefined)[] | null | undefined, sep: ',' | '，'): string {
  return (list ?? []).map((t) => t ?? '').join(sep);
}

/** What a tab does once the page a row opened has closed: page 1 again. */
export interface Reloadable {
  refresh(): Promise<void>;
}

export function openRow(deps: BKTodoDeps, list: Reloadable, route: string, args: unknown): Promise<void> {
  return deps.push(route, args).then(() => list.refresh());
}
