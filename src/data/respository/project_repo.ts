// Projects: search, chief supervisors, control points, one project's detail, units, members, unit works.
// The detail, unit and member records stand in supervise/entity/, beside the project page.

import { ProjectMapListEntity } from '../../model/project_map_list_entity';
import { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { GuoKongDianInfoEntity } from '../../project_info/entity/guo_kong_dian_info_entity';
import { ProjectProjectListEntity } from '../../project_info/entity/project_project_list_entity';
import { ProjectPersonEntity } from '../../supervise/entity/project_person_entity';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectWFListEntity } from '../../supervise/entity/project_wf_list_entity';
import { type ProjectSearchOptions, projectSearchQuery } from './project_search_query';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

/**
 * Holds no state: each method only describes its request and result shape, and `call` does the
 * sending and converting. Callers must expect two kinds of failure, undefined after a status 500
 * and a rejected promise when the reply cannot be converted.
 */
export class ProjectRows {
  /**
   * The label picks which text is sent: `searchName2` for 主监员, `streetText` for 所属板块, `searchText`
   * for the other known fields. With 所属板块, street text "B" replaces an `options.street` of "A".
   */
  getByProjectList(
    engineeringType: string,
    searchText: string,
    label: string,
    streetText: string,
    state: string,
    options: ProjectSearchOptions = {},
  ): Promise<ProjectMapListEntity | undefined> {
    // The spread is needed: `sorted` takes pairs only from an array, and a bare Map would pass
    // through Object.entries and yield no parameters. Insertion order ends here, so state,
    // engineeringType, name goes out as engineeringType, name, state.
    const params = sorted([...projectSearchQuery(engineeringType, searchText, label, streetText, state, options)]);
    return call(
      'GET',
      '/projectInformation/getVProjectFullTextSearchList',
      params,
      'query',
      S.entityFromData(ProjectMapListEntity),
    );
  }

  getZhuJianYuan(): Promise<ZhuJianYuanEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/userp/user/getMonitorUserList9',
      undefined,
      'none',
      S.entityFromData(ZhuJianYuanEntity),
    );
  }

  /**
   * Converted from the whole reply, so the record keeps `code` and `msg` and is still built when
   * `data` is null.
   */
  getGuoKongDianInfo(): Promise<GuoKongDianInfoEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/projectInformation/getBrenmoorStateControlPoints',
      undefined,
      'none',
      S.entityFromReply(GuoKongDianInfoEntity),
    );
  }

  /**
   * The parameter's name is itself the wire key, so renaming it would change the request.
   */
  getProjectInfo(ID: number): Promise<ProjectProjectInfoEntity | undefined> {
    return call(
      'GET',
      '/projectInformation/findProjectInformation',
      sorted({ ID }),
      'query',
      S.entityFromData(ProjectProjectInfoEntity),
    );
  }

  /**
   * The page is fixed at 1 with ten entries; callers have no way to ask for a later one.
   */
  getProjectBuild(projectId: number): Promise<ProjectWFListEntity | undefined> {
    return call(
      'GET',
      '/projectParticipatingUnits/getProjectParticipatingUnitsList',
      sorted({ projectId, page: 1, pageSize: 10 }),
      'query',
      S.entityFromData(ProjectWFListEntity),
    );
  }

  /**
   * Sends no `page` key at all, only a page size of 1000.
   */
  getProjectPerson(projectId: number): Promise<ProjectPersonEntity | undefined> {
    return call(
      'GET',
      '/projectMember/getProjectMemberList',
      sorted({ projectId, pageSize: 1000 }),
      'query',
      S.entityFromData(ProjectPersonEntity),
    );
  }

  /** Without a page `page` goes as a bare key (the first page). */
  getProjectProject(projectId: number, page?: number): Promise<ProjectProjectListEntity | undefined> {
    // `??` replaces only a missing page, so a page of 0 would still be sent as a number.
    return call(
      'GET',
      '/projectEngineering/getProjectEngineeringList',
      sorted({ projectId, page: page ?? null, pageSize: 10 }),
      'query',
      S.entityFromData(ProjectProjectListEntity),
    );
  }
}
