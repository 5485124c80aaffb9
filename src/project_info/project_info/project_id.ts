import { ProjectMapList } from '../entity/project_map_list_entity';

type Args = { model?: unknown; id?: unknown } | undefined;

const argsOf = (args: unknown): Args => (args && typeof args === 'object' ? (args as Args) : undefined);

/** The row passed as "model", when one was. */
export function modelOf(args: unknown): ProjectMapList | undefined {
  const m = argsOf(args)?.model;
  if (m instanceof ProjectMapList) return m;
  return m && typeof m === 'object' ? ProjectMapList.fromJson(m) : undefined;
}

/**
 * The project of a detail page: the "model" row's ID when there is a model, else the
 * integer "id". Undefined when neither holds one: nothing is loaded then.
 */
export function projectIdOf(args: unknown): number | undefined {
  const a = argsOf(args);
  if (!a) return undefined;
  if (a.model != null) return modelOf(args)?.ID;
  return typeof a.id === 'number' && Number.isInteger(a.id) ? a.id : undefined;
}
