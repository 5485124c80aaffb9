import { f, record } from '../../model/record';

/** One check-in at an inspection point. */
export class InspectionTodayList extends record({
  ID: f.int(),
  code: f.str(),
  isClose: f.str(),
  solution: f.str(),
  imagesClose: f.any(),
  name: f.str(),
  createdTime: f.str(),
  content: f.str(),
  userName: f.str(),
  isItADangerousProject: f.bool(),
  inspectionTime: f.str(),
  urlList: f.list(f.str()),
  results: f.str(),
  remark: f.str(),
}) {
  // What the handling page keeps beside a record; none of it travels. Its photos the page
  // keeps itself.
  solutionInput = '';
  photoTag = '';
}

/** A page of check-ins. */
export class InspectionTodayEntity extends record({
  list: f.list(f.obj(InspectionTodayList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}

/**
 * The photos taken after rectification: undefined when the record has none at all, else the
 * text elements of a list (another value counts as present with no photos).
 */
export function closePhotos(r: InspectionTodayList): string[] | undefined {
  const v = r.imagesClose;
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) return [];
  return v.filter((e): e is string => typeof e === 'string');
}
