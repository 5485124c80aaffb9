// What the labour attendance pages use of the app, behind small interfaces for tests.
import { MainNewRepo } from '../data/respository/main_new_repo';
import { DateUtil } from '../utils/date_util';
import { districtSectors } from '../utils/district_sectors';
import { getIt, RouteService } from '../widget/service_locator';

export type WorkersTimeRepo = Pick<
  MainNewRepo,
  'getWorkersTimeSuperList' | 'getZhuJianYuan' | 'getWorkerTimePersonList' | 'getWorkerTimeAttendancePersonList'
>;

export interface WorkersTimeDeps {
  repo: WorkersTimeRepo;
  now(): Date;
  routes: Pick<RouteService, 'pushNamed' | 'maybePop'>;
  /** The string picker, opening on its first row: the index chosen, none when closed. */
  pickString(rows: readonly string[]): Promise<number | undefined>;
  /** A day from 2018-01-01 to today, opening on today. */
  pickDay(): Promise<Date | undefined>;
  /** The district's sectors (the build's setting). */
  sectors(): readonly string[];
}

export const dayText = (d: Date): string => DateUtil.formatDate(d, 'yyyy-MM-dd');

export function appWorkersTimeDeps(): WorkersTimeDeps {
  return {
    repo: MainNewRepo.instance,
    now: () => new Date(),
    routes: getIt.get(RouteService),
    // The pickers load when first asked; a closed picker never calls back.
    pickString: (rows) =>
      import('../widget/jh_picker_tool').then(
        ({ JhPickerTool }) =>
          new Promise((resolve) => JhPickerTool.showStringPicker(undefined, (i) => resolve(i), rows)),
      ),
    pickDay: () =>
      import('../widget/date_time_picker').then(({ mineDateTimePickerNow }) =>
        mineDateTimePickerNow(undefined, undefined, () => {}),
      ),
    sectors: districtSectors,
  };
}
