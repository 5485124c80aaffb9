// Opening a picker page and taking its result only when it is of the expected kind:
// a result of another kind, or none (back), changes nothing.
import { type PickerOpener, pickTyped } from '../../base/send/send_deps';
import { PersonListData } from '../../model/person_list_entity';
import type { RouteArgs } from '../../routes/route_args';
import { JianSeDanWeiData } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { getIt, RouteService } from '../../widget/service_locator';
import { HatPersonList } from '../../yidaiyimao/entity/hat_person_entity';
import { CheckJianChaXiangInfoEntity } from '../check_open/check_jian_cha_xiang_info_entity';

const appRoutes = (): PickerOpener => getIt.get(RouteService);

export const CHECK_KINDS = ['日常巡检', '专项检查', '领导带班'] as const;

const isPersonRows = (v: unknown): v is PersonListData[] =>
  Array.isArray(v) && v.every((r) => r instanceof PersonListData);
const isPerson = (v: unknown): v is PersonListData => v instanceof PersonListData;
const isUnit = (v: unknown): v is JianSeDanWeiData => v instanceof JianSeDanWeiData;
const isCheckItem = (v: unknown): v is CheckJianChaXiangInfoEntity => v instanceof CheckJianChaXiangInfoEntity;
const isCheckKind = (v: unknown): v is string =>
  typeof v === 'string' && (CHECK_KINDS as readonly string[]).includes(v);

/** The inspector list with its ticks ("/personListView"). */
export const pickPersons = (routes = appRoutes()) => pickTyped(routes.pushNamed('/personListView'), isPersonRows);

/**
 * The inspected unit ("/JianSeDanWei"); a title holding "质监" drops the building owner. Without
 * a title the picker gets the project alone.
 */
export const pickUnit = (projectId: number, title: string | undefined, routes = appRoutes()) =>
  pickTyped(
    routes.pushNamed('/JianSeDanWei', title === undefined ? { id: projectId } : { id: projectId, type: title }),
    isUnit,
  );

/** The inspected part ("/addressListView"). */
export const pickPart = (projectId: number, type: string, content: string, routes = appRoutes()) =>
  pickTyped(routes.pushNamed('/addressListView', { id: projectId, type, content }), isPerson);

/** A catalogue item with its chosen result ("/checkJianChaXiang"). */
export const pickCheckItem = (args: RouteArgs['/checkJianChaXiang'], routes = appRoutes()) =>
  pickTyped(routes.pushNamed('/checkJianChaXiang', args), isCheckItem);

/** The kind of check ("/openAddressListView", type 2). */
export const pickCheckKind = (routes = appRoutes()) =>
  pickTyped(routes.pushNamed('/openAddressListView', { type: 2 }), isCheckKind);

/** One member of the project ("/HatPerson"). */
export const pickHatPerson = (projectId: number, routes = appRoutes()) =>
  pickTyped(routes.pushNamed('/HatPerson', { id: projectId }), (v): v is HatPersonList => v instanceof HatPersonList);

/** The ticked rows' names, each followed by two blanks, and their ids, in list order. */
export function staffOf(rows: readonly PersonListData[]): { names: string; ids: number[] } {
  let names = '';
  const ids: number[] = [];
  for (const r of rows) {
    if (!r.select) continue;
    names += `${r.name ?? ''}  `;
    if (r.id !== undefined) ids.push(r.id);
  }
  return { names, ids };
}
