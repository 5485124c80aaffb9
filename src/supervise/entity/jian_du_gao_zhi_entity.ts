// The supervision-notice briefing: one page of projects and one project row.
import { f, record } from '../../model/record';

const ROW_READ_ORDER = [
  'ID',
  'name',
  'code',
  'constructionUnit',
  'projectManager',
  'safetyNoticeRecordFileUrl',
  'safetyNoticeFileUrl',
  'isSafetyNoticeConfirm',
  'state',
  'officeId',
  'userName',
  'controlDepartNoticeTime',
  'informManagerToConfirm',
  'informManagerToTime',
  'informDirectorToConfirm',
  'informDirectorToTime',
  'informPrincipalToConfirm',
  'informPrincipalToTime',
] as const;

/**
 * One project of the briefing; fields in the order toJson writes them. An absent or null
 * "userName" reads as no list (one project without supervisors must not blank a whole page).
 */
export class JianDuGaoZhiList extends record(
  {
    iD: f.int({ key: 'ID' }),
    name: f.str(),
    code: f.str(),
    officeId: f.any(),
    state: f.any(),
    isSafetyNoticeConfirm: f.str(),
    informPrincipalToTime: f.str(),
    informPrincipalToConfirm: f.str(),
    informManagerToTime: f.str(),
    informManagerToConfirm: f.str(),
    informDirectorToTime: f.str(),
    informDirectorToConfirm: f.str(),
    constructionUnit: f.str(),
    projectManager: f.str(),
    safetyNoticeRecordFileUrl: f.str(),
    safetyNoticeFileUrl: f.str(),
    userName: f.list(f.str(), { always: true }),
    controlDepartNoticeTime: f.str(),
  },
  { readOrder: ROW_READ_ORDER },
) {}

/** One page of briefing rows. */
export class JianDuGaoZhiListEntity extends record({
  list: f.list(f.obj(JianDuGaoZhiList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}
