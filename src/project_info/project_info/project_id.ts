import { ProjectMapList } from '../../model/project_map_list_entity';
import type { RouteArgs } from '../../routes/route_args';

/** The arguments of the project detail page, its tabs and the small-works page. */
export type ProjectArgs = RouteArgs['projectInfoItem'] | RouteArgs['/ProjectInfoSmallView'];

/** The row passed as "model", when one was; a row handed over as a plain map is read as a record. */
export function modelOf(args: ProjectArgs | undefined): ProjectMapList | undefined {
  const m: unknown = args && 'model' in args ? args.model : undefined;
  if (m instanceof ProjectMapList) return m;
  return m && typeof m === 'object' ? ProjectMapList.fromJson(m) : undefined;
}

/**
 * The project of a detail page: the "model" row's ID when there is a model, else the
 * integer "id". Undefined when neither holds one: nothing is loaded then.
 */
export function projectIdOf(args: ProjectArgs | undefined): number | undefined {
  if (!args) return undefined;
  if ('model' in args && args.model != null) return modelOf(args)?.ID;
  const id: unknown = 'id' in args ? args.id : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
