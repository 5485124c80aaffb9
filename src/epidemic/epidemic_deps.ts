// What the epidemic pages use of the app, behind small interfaces for tests.
import { MainNewRepo } from '../data/respository/main_new_repo';
import type { ArgsFor, RouteArgs, RouteName } from '../routes/route_args';
import { getIt, RouteService } from '../widget/service_locator';

export const LOAD_FAILED = '获取数据异常';

export type EpidemicRepo = Pick<
  MainNewRepo,
  | 'getEpidemicAllList'
  | 'getZhuJianYuan'
  | 'getEpidemicDayAllList'
  | 'getEpidemicDayListInfo'
  | 'getEpidemicAllDay'
  | 'getEpidemicAllDayListNoInfo'
>;

export interface EpidemicDeps {
  repo: EpidemicRepo;
  pushNamed<N extends RouteName>(name: N, ...args: ArgsFor<RouteArgs, N>): void;
  /** The month picker on the page's "yyyy-MM"; nothing when cancelled. */
  pickMonth(month: string, now: Date): Promise<string | undefined>;
  /** A string picker opened on its first row; `onPick` runs on confirm only. */
  pickString(list: readonly string[], onPick: (text: string) => void): void;
  now(): Date;
}

export function appEpidemicDeps(): EpidemicDeps {
  return {
    repo: MainNewRepo.instance,
    pushNamed: (name, ...args) => void getIt.get(RouteService).pushNamed(name, ...args),
    // The wheels load with the first tap.
    pickMonth: (month, now) => import('../widget/time_picker/month_pick').then((m) => m.pickMonthText(month, now)),
    pickString: (list, onPick) =>
      void import('../widget/jh_picker_tool').then(({ JhPickerTool }) =>
        JhPickerTool.showStringPicker(undefined, (_i, text) => onPick(text), list),
      ),
    now: () => new Date(),
  };
}
