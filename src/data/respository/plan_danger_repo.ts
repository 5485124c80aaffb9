// Supervision plans and hazardous works.
import { DangerListInfoListItemEntity } from '../../danger/entity/danger_list_info_list_item_entity';
import { DangerListInfoListItemInfoEntity } from '../../danger/entity/danger_list_info_list_item_info_entity';
import { DangerProjectPreviewListEntity } from '../../danger/entity/danger_project_preview_list_entity';
import { DownUpPlan, InspectionStaffids } from '../../jiandu_jihua/entity/inspection_staffids_entity';
import { JianDuJiHuaListEntity } from '../../jiandu_jihua/entity/jian_du_ji_hua_list_entity';
import type { Entries } from './net_work/encoders';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

/** The search kinds of the plan list, with the key each keyword travels under. */
export const PLAN_KIND_KEYS = {
  工程名称: 'projectName',
  施工单位: 'constructionNme',
  建设单位: 'buildName',
} as const;

export type PlanKind = keyof typeof PLAN_KIND_KEYS;

/** The keyword's key for a kind; an unknown kind searches by name. */
export function planKindKey(kind: string): string {
  return PLAN_KIND_KEYS[kind as PlanKind] ?? 'projectName';
}

/** The search types of the hazardous-works overview, with their key. */
export const DANGER_TYPE_KEYS = {
  工程名称: 'projectName',
  施工单位: 'constructionUnit',
  建设单位: 'buildUnit',
  监理单位: 'supervsiseUnit',
  主监员: 'attributionName',
  所属板块: 'street',
} as const;

export type DangerType = keyof typeof DANGER_TYPE_KEYS;

/** The one search key of an overview request; "全部" of a pick is the empty text, no value the bare key. */
export function dangerSearch(type: string, value: string | undefined): [string, string | undefined] {
  const key = DANGER_TYPE_KEYS[type as DangerType] ?? 'projectName';
  const pick = type === '主监员' || type === '所属板块';
  return [key, pick && value === '全部' ? '' : value];
}

export class PlanDangerRows {
  /** One page of plan rows; `underConstruct` 1 under construction, 2 finished. */
  getJDJHList(
    kind: string,
    page: number,
    keyword: string,
    underConstruct: number,
    userId: number | undefined,
    { frequency }: { frequency?: number } = {},
  ): Promise<JianDuJiHuaListEntity | undefined> {
    const params = sorted({ page, pageSize: 10, userId, underConstruct, [planKindKey(kind)]: keyword });
    if (frequency !== undefined) params.set('frequency', frequency);
    return call(
      'GET',
      '/orv/project/api/project/projectStartList1',
      params,
      'query',
      S.entityFromData(JianDuJiHuaListEntity),
    );
  }

  /** Every supervisor of a project in one page; the reply's `code` is not read. */
  getInspectionStaffids(projectId: number | undefined): Promise<InspectionStaffids | undefined> {
    return call(
      'GET',
      '/orv/api/inspection/api/inspection/getInspectionStaffIds',
      literal([
        ['page', 1],
        ['pageSize', 9999],
        ['projectId', projectId],
      ]),
      'query',
      S.entityFromData(InspectionStaffids),
    );
  }

  /** Sends a drawn-up plan with its keys in the caller's order; no reply fails. */
  drawUpPlan(body: Entries): Promise<DownUpPlan | undefined> {
    return call(
      'POST',
      '/orv/project/api/project/drawUpPlan',
      literal(body),
      'jsonText',
      S.entityFromDataOnSuccessOrEmptyElseToast(DownUpPlan),
    );
  }

  /** One page of projects with their hazardous works, under one search key. */
  getDangerProjectPreviewList(
    type: string,
    value: string | undefined,
    page: number,
  ): Promise<DangerProjectPreviewListEntity | undefined> {
    const [key, v] = dangerSearch(type, value);
    return call(
      'GET',
      '/dangerousProject2/getDangerousProjectStatistic',
      sorted({ page, pageSize: 10, [key]: v }),
      'query',
      S.entityFromData(DangerProjectPreviewListEntity),
    );
  }

  /** One page of a project's hazardous works in one state (1 未实施, 2 实施中, 3 已解除). */
  getDangerListInfoList(
    page: number,
    projectId: number,
    state: number,
  ): Promise<DangerListInfoListItemEntity | undefined> {
    return call(
      'GET',
      '/dangerousProject2/getDangerousProjectList',
      sorted({ page, pageSize: 10, state, projectId }),
      'query',
      S.entityFromData(DangerListInfoListItemEntity),
    );
  }

  /** One hazardous work; the reply's `data` holds it under a second `data`. */
  getDangerListInfoListInfo(ID: number): Promise<DangerListInfoListItemInfoEntity | undefined> {
    return call(
      'GET',
      '/dangerousProject2/getDangerousProject',
      sorted({ ID }),
      'query',
      S.entityFromData(DangerListInfoListItemInfoEntity),
    );
  }
}
