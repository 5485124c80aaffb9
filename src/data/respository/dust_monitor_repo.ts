// Dust monitors and warnings: the monitored projects, a project's devices, a device's trend,
// the reminders, the warning lists, a warning's detail and alarm readings, its handling and
// its confirmation.
import { DustAQIInfoEntity } from '../../dust/entity/dust_aqi_info_entity';
import { DustProjectInfoEntity } from '../../dust/entity/dust_project_info_entity';
import { DustProjectListEntity } from '../../dust/entity/dust_project_list_entity';
import { DustProjectWarnListEntity } from '../../dust/entity/dust_project_warn_list_entity';
import { DustWarningDetailEntity } from '../../dust/entity/dust_warning_detail_entity';
import { DustWarningListEntity } from '../../dust/entity/dust_warning_list_entity';
import { DustWarningLogsEntity } from '../../dust/entity/dust_warning_logs_entity';
import type { Entries } from './net_work/encoders';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

const DEVICE = '/orv/project/api/projectDevice';
const WARNING = '/orv/dust/v1/dust/warning';

/** The search key of each field of the monitoring list. */
export const DUST_SEARCH_KEYS: Readonly<Record<string, string>> = {
  工程名称: 'projectName',
  施工单位: 'constructionName',
  建设单位: 'buildUnit',
  监理单位: 'supervisionUnit',
  主监员: 'attributionName',
  所属板块: 'street',
};

/** The one search entry a field sends; the two picker fields send "全部" as "". */
export function dustSearchEntry(field: string, value: string): [string, string] | undefined {
  const key = DUST_SEARCH_KEYS[field];
  if (key === undefined) return undefined;
  const picked = field === '主监员' || field === '所属板块';
  return [key, picked && value === '全部' ? '' : value];
}

/** The filters of the handling lists; each goes only when given. */
export interface DustWarningFilter {
  disposeType?: number;
  warningState?: string;
  projectId?: number;
  selfAttributionUid?: number;
  notarize?: number;
}

export class DustMonitorRows {
  /** Ten monitored projects a page with the level counts; `quality` always goes. */
  getDustProjectList(
    field: string,
    page: number,
    value: string,
    quality: string,
  ): Promise<DustProjectListEntity | undefined> {
    const entries: Array<[string, unknown]> = [
      ['page', page],
      ['pageSize', 10],
      ['quality', quality],
    ];
    const search = dustSearchEntry(field, value);
    if (search) entries.push(search);
    return call(
      'GET',
      `${DEVICE}/getProjectDeviceDustList`,
      sorted(entries),
      'query',
      S.entityFromData(DustProjectListEntity),
    );
  }

  getDustProjectInfoFromId(id: number | undefined): Promise<DustProjectInfoEntity | undefined> {
    return call(
      'GET',
      `${DEVICE}/getProjectDeviceDustInfo`,
      sorted({ ID: id, dataSource: 'app' }),
      'query',
      S.entityFromData(DustProjectInfoEntity),
    );
  }

  getDustAQIProjectInfoFromId(
    endDate: string,
    iotNumber: string | undefined,
    paramType: string,
    startDate: string,
    timeType: string,
  ): Promise<DustAQIInfoEntity | undefined> {
    return call(
      'GET',
      `${DEVICE}/getProjectDeviceDustChart`,
      sorted({ endDate, iotNumber, page: 1, pageSize: 100, paramType, startDate, timeType }),
      'query',
      S.entityFromData(DustAQIInfoEntity),
    );
  }

  getDustProjectWarnList(page: number): Promise<DustProjectWarnListEntity | undefined> {
    return call(
      'GET',
      `${WARNING}/detailList`,
      sorted({ page, pageSize: 10 }),
      'query',
      S.entityFromData(DustProjectWarnListEntity),
    );
  }

  /** The success mark on an accepted reply, the refusal's text otherwise; no reply fails. */
  sendWarning(
    id: number | undefined,
    projectId: number | undefined,
    projectName: string | undefined,
    warningParam: string | undefined,
  ): Promise<S.SuccessMark | string> {
    return call(
      'POST',
      `${WARNING}/sendMessage`,
      sorted({ id, projectId, projectName, warningParam }),
      'form',
      S.emptyListOnAnyReplyOrFail,
    );
  }

  getDustWarningList(
    search: string,
    page: number,
    filter: DustWarningFilter = {},
  ): Promise<DustWarningListEntity | undefined> {
    const entries: Array<[string, unknown]> = [
      ['search', search],
      ['page', page],
      ['warningParam', 'pm10'],
      ['pageSize', 20],
    ];
    for (const k of ['disposeType', 'warningState', 'projectId', 'selfAttributionUid', 'notarize'] as const) {
      const v = filter[k];
      if (v !== undefined) entries.push([k, v]);
    }
    return call(
      'GET',
      `${WARNING}/getDetailList2`,
      literal(entries),
      'query',
      S.entityFromReply(DustWarningListEntity),
    );
  }

  getDustWarningDetail(id: number | undefined): Promise<DustWarningDetailEntity> {
    return call(
      'GET',
      `${WARNING}/getDetail`,
      sorted({ id }),
      'query',
      S.entityFromReplyOrFail(DustWarningDetailEntity),
    );
  }

  getDustWarningLogs(id: number | undefined): Promise<DustWarningLogsEntity | undefined> {
    return call(
      'GET',
      `${WARNING}/getDustWarningLogs`,
      sorted({ id, page: 1, pageSize: 999 }),
      'query',
      S.entityFromReply(DustWarningLogsEntity),
    );
  }

  /** The handling as a JSON text: no value on success, else the refusal's text, toasted. */
  DustWarningUpdate(body: Entries): Promise<string | undefined> {
    return call('PUT', `${WARNING}/updateWarning`, literal([...body]), 'jsonText', S.messageToastedUnlessSuccess);
  }

  /** The confirmation as a JSON text: no value on success, else the refusal's text, toasted. */
  DustWarningNotarize(body: Entries): Promise<string | undefined> {
    return call('PUT', `${WARNING}/notarize`, literal([...body]), 'jsonText', S.messageToastedUnlessSuccess);
  }
}
