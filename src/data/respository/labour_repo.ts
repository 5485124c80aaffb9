// Labour: the district's worker attendance by project, a project's day, its on-site figures and
// today's list, the worker pool with its week and a worker's engagements, the blacklists.
import { BlacklistDetailEntity } from '../../project_manage/entity/blacklist_detail_entity';
import { BlacklistListEntity } from '../../project_manage/entity/blacklist_list_entity';
import { LabourAttendanceWork } from '../../project_manage/entity/labour_attendance_work';
import { LabourScene } from '../../project_manage/entity/labour_scene';
import { UserInfoCacheManager } from '../../utils/cache_manager';
import { WorkersSetHistoryListEntity } from '../../workers_set/entity/workers_set_history_list_entity';
import { WorkersSetPersonEntity } from '../../workers_set/entity/workers_set_person_entity';
import { WorkersSetTotalPersonEntity } from '../../workers_set/entity/workers_set_total_person_entity';
import { WorkersTimeAttendanceListEntity } from '../../workers_time/entity/workers_time_attendance_list_entity';
import { WorkersTimePersonEntity } from '../../workers_time/entity/workers_time_person_entity';
import { WorkersTimeSuperEntity } from '../../workers_time/entity/workers_time_super_entity';
import type { ParamMap } from './net_work/encoders';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

/**
 * Path prefix shared by the attendance and worker requests below; the two blacklist requests spell
 * out their own path instead.
 */
const STATIC = '/labor/static';
/**
 * One endpoint serves both getWorkersTimeSuperList, which builds its own keys, and
 * getProjectAttendanceList, which sends the caller's map, so changing this path moves both.
 */
const OVERVIEW = `${STATIC}/getServiceAttendanceApp`;

/** The overview's one search key by the chosen field's label; another label adds none. */
function overviewKey(
  label: string,
  searchText: string,
  street: string,
  attributionName: string,
): [string, string] | undefined {
  // The match is on the exact label text, so a label reworded on a page falls to the default and
  // the search goes out unfiltered. Two cases ignore searchText: with '所属板块', street 'A' and
  // searchText 'x' the result is ['street', 'A'], and '主监员' takes attributionName in the same way.
  switch (label) {
    case '工程名称':
      return ['projectName', searchText];
    case '建设单位':
      return ['buildName', searchText];
    case '施工单位':
      return ['constructionNme', searchText];
    case '监理单位':
      return ['controlName', searchText];
    case '主监员':
      return ['attributionName', attributionName];
    case '所属板块':
      return ['street', street];
    default:
      return undefined;
  }
}

/**
 * Keeps no state of its own: each method builds its parameters and hands verb, path, parameters,
 * the way they travel and a result shape to call(). It is constructed without arguments by the
 * area loader in main_new_repo.ts, and its method names have to match the keys listed there under
 * labour, because calls are forwarded by name.
 */
export class LabourRows {
  getWorkersTimeSuperList(
    clickTime: string,
    searchText: string,
    page: number,
    label: string,
    street: string,
    attributionName: string,
  ): Promise<WorkersTimeSuperEntity | undefined> {
    // The search key is not part of what sorted() receives; it is set on the finished map, once
    // the label has decided which key applies.
    const params = sorted({ page, pageSize: 15, clickTime });
    const key = overviewKey(label, searchText, street, attributionName);
    // Only an unknown label skips this. An empty search text still goes out: '工程名称' with '' sets
    // projectName to '', because the returned pair itself is truthy.
    if (key) params.set(key[0], key[1]);
    return call('GET', OVERVIEW, params, 'query', S.entityFromData(WorkersTimeSuperEntity));
  }

  /** The caller's map goes out as built, in its own order. */
  getProjectAttendanceList(params: ParamMap): Promise<WorkersTimeSuperEntity | undefined> {
    // Nothing is added here, not even page or pageSize, so a caller that wants paging must put
    // both in the map.
    return call('GET', OVERVIEW, params, 'query', S.entityFromData(WorkersTimeSuperEntity));
  }

  /**
   * Pages hold 15 rows, as in getWorkersTimeSuperList. The entity is built by the callback from a
   * list, whereas the other methods here hand their entity class straight to the shape helper.
   */
  getWorkerTimePersonList(
    clickTime: string,
    page: number,
    personType: string,
    projectId: number | undefined,
  ): Promise<WorkersTimePersonEntity | undefined> {
    return call(
      'GET',
      `${STATIC}/getServiceAttendanceDataApp`,
      sorted({ projectId, personType, clickTime, page, pageSize: 15 }),
      'query',
      S.entityWrappingList((list) => new WorkersTimePersonEntity(list), 'Mdatalist'),
    );
  }

  /**
   * Unlike getWorkerTimePersonList this sends no page or person type: one request covers the given
   * project and clickTime.
   */
  getWorkerTimeAttendancePersonList(
    clickTime: string,
    projectId: number | undefined,
  ): Promise<WorkersTimeAttendanceListEntity | undefined> {
    return call(
      'GET',
      `${STATIC}/getServiceAttendanceProjectApp`,
      sorted({ projectId, clickTime }),
      'query',
      S.entityFromData(WorkersTimeAttendanceListEntity),
    );
  }

  /**
   * The pairs are written out in the order they are meant to travel, so keep that order when
   * adding a key. Pages here hold 20 rows, not the 15 of the overview, which matters to a caller
   * that works out from the row count whether another page follows.
   */
  getLabourAttendanceList(
    projectId: number | undefined,
    page: number,
    workerName: string,
    attTime: string,
  ): Promise<LabourAttendanceWork | undefined> {
    return call(
      'GET',
      `${STATIC}/getWorkerAttendanceListApp`,
      literal([
        ['projectId', projectId],
        ['attTime', attTime],
        ['workerName', workerName],
        ['page', page],
        ['pageSize', 20],
      ]),
      'query',
      S.entityFromDataIfPresent(LabourAttendanceWork),
    );
  }

  /**
   * Takes the same project and attTime as getLabourAttendanceList but no name or paging, so a page
   * can ask for both with the same two values.
   */
  getLabourWokerAttendance(projectId: number | undefined, attTime: string): Promise<LabourScene | undefined> {
    return call(
      'GET',
      `${STATIC}/getWorkerAttendanceStaticApp`,
      literal([
        ['projectId', projectId],
        ['attTime', attTime],
      ]),
      'query',
      S.entityFromDataIfPresent(LabourScene),
    );
  }

  /** "工种" searches `workCategory`, "姓名" `workerName`; `projectId` only above 0. */
  getWorkerSetPersonList(
    searchText: string,
    page: number,
    projectId: number,
    label: string,
  ): Promise<WorkersSetPersonEntity | undefined> {
    // At most one search key is added, since label cannot equal both '工种' and '姓名'. For example
    // label '姓名', searchText 'abc', page 1 and projectId 0 give page 1, pageSize 10 and workerName
    // 'abc', with no projectId.
    const params = sorted({ page, pageSize: 10 });
    if (label === '工种') params.set('workCategory', searchText);
    // Zero or a negative number means no project was chosen, so the key is left out rather than
    // sent as a filter.
    if (projectId > 0) params.set('projectId', projectId);
    if (label === '姓名') params.set('workerName', searchText);
    return call(
      'GET',
      `${STATIC}/getServiceAttendanceUserApp`,
      params,
      'query',
      S.entityFromData(WorkersSetPersonEntity),
    );
  }

  getWorkerTimeHistoryList(idCard: string | undefined): Promise<WorkersSetHistoryListEntity | undefined> {
    return call(
      'GET',
      `${STATIC}/getServiceAttendanceRecordApp`,
      sorted({ idCard }),
      'query',
      S.entityFromData(WorkersSetHistoryListEntity),
    );
  }

  /**
   * The end comes before the start in the argument list. Both are strings, so the compiler does
   * not notice a swap.
   */
  getWorkerSetTotalPersonList(endTime: string, startTime: string): Promise<WorkersSetTotalPersonEntity | undefined> {
    return call(
      'GET',
      `${STATIC}/getWeekNumWorkerAnalyses`,
      sorted({ startTime, endTime }),
      'query',
      S.entityFromData(WorkersSetTotalPersonEntity),
    );
  }

  /** `type` the kind of subject, `grade` the list; the session user goes as `userId` (bare without one). */
  getBlackList(page: number, type: number | undefined, grade: number): Promise<BlacklistListEntity | undefined> {
    // Read on each call rather than kept in a field, so the request carries whichever user the
    // cache holds at that moment.
    const userId = UserInfoCacheManager.get().user?.ID;
    return call(
      'GET',
      '/laborBlackList/getLaborBlackList',
      literal([
        ['page', page],
        ['pageSize', 20],
        ['type', type],
        ['grade', grade],
        ['userId', userId],
      ]),
      'query',
      S.entityFromDataIfPresent(BlacklistListEntity),
    );
  }

  /**
   * Uses a different result shape from getBlackList, entityFromDataList, although both calls sit
   * under the same path prefix; the two are not interchangeable.
   */
  getBlackListDetail(id: number | undefined): Promise<BlacklistDetailEntity | undefined> {
    return call(
      'GET',
      '/laborBlackList/getLaborBlackDetail',
      literal([['id', id]]),
      'query',
      S.entityFromDataList(BlacklistDetailEntity),
    );
  }
}
