// Epidemic-prevention daily reports: a month of projects, the district's days, a project's
// calendar, a day's persons and the district's abnormal persons.
import { EpidemicAllDayEntity, EpidemicAllDayInfoNoEntity } from '../../epidemic/entity/epidemic_all_entity';
import {
  EpidemicAlllistEntity,
  EpidemicDayAllListEntity,
  EpidemicDayListInfoEntity,
} from '../../epidemic/entity/epidemic_list_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const E = '/epidemicPreventPrivate';

/** The query key of each search field of the month list. */
export const EPIDEMIC_SEARCH_KEYS: Readonly<Record<string, string>> = {
  工程名称: 'projectName',
  施工单位: 'constructionUnit',
  建设单位: 'buildUnit',
  监理单位: 'controlUnit',
  主监员: 'attributionName',
  所属板块: 'street',
};

/** The one search key a month-list request carries, and its value; "全部" of a picker goes as "". */
export function epidemicSearch(label: string, value: string): [string, string] {
  // A label outside the table falls back to the project name, so the request still carries one
  // search key. An unlisted label with "abc" gives ["projectName", "abc"].
  const key = EPIDEMIC_SEARCH_KEYS[label] ?? 'projectName';
  // Decided on the key and not the label, so the fallback counts as typed text and its value
  // passes unchanged.
  const picked = key === 'attributionName' || key === 'street';
  // "主监员" with "全部" gives ["attributionName", ""], while "工程名称" with "全部" keeps the word, because
  // someone may really type it as a search text.
  return [key, picked && value === '全部' ? '' : value];
}

export class EpidemicRows {
  /**
   * The computed key puts the search pair beside the paging fields; its name must not equal page,
   * pageSize or addDate, or it would overwrite that entry.
   */
  getEpidemicAllList(
    label: string,
    addDate: string,
    searchText: string,
    page: number,
  ): Promise<EpidemicAlllistEntity | undefined> {
    const [key, value] = epidemicSearch(label, searchText);
    return call(
      'GET',
      `${E}/getEpidemicPreventProjectMonth`,
      sorted({ page, pageSize: 10, addDate, [key]: value }),
      'query',
      S.entityFromData(EpidemicAlllistEntity),
    );
  }

  getEpidemicAllDay(addDate: string): Promise<EpidemicAllDayEntity | undefined> {
    return call(
      'GET',
      `${E}/getEpidemicPreventDaily2`,
      sorted({ addDate }),
      'query',
      S.entityFromData(EpidemicAllDayEntity),
    );
  }

  /**
   * The page is fixed at 1 with 50 rows, which leaves room for one row per day of a month.
   */
  getEpidemicDayAllList(addDate: string, projectId: number | undefined): Promise<EpidemicDayAllListEntity | undefined> {
    return call(
      'GET',
      `${E}/getProjectEpidemicPreventCalendar`,
      sorted({ addDate, page: 1, pageSize: 50, projectId }),
      'query',
      S.entityFromData(EpidemicDayAllListEntity),
    );
  }

  /**
   * The caller chooses the state here, unlike getEpidemicAllDayListNoInfo, which fixes it at 2.
   */
  getEpidemicDayListInfo(
    addDate: string,
    page: number,
    projectId: number | undefined,
    state: number,
  ): Promise<EpidemicDayListInfoEntity | undefined> {
    return call(
      'GET',
      `${E}/getEpidemicPreventDetail`,
      sorted({ addDate, page, pageSize: 1000, projectId, state }),
      'query',
      S.entityFromData(EpidemicDayListInfoEntity),
    );
  }

  /**
   * No project is sent, so the result is not narrowed to one. The page size of 20 is fixed, and
   * callers move on by raising page.
   */
  getEpidemicAllDayListNoInfo(
    addDate: string | undefined,
    page: number,
  ): Promise<EpidemicAllDayInfoNoEntity | undefined> {
    return call(
      'GET',
      `${E}/getEpidemicPreventDetail2`,
      sorted({ addDate, page, pageSize: 20, state: 2 }),
      'query',
      S.entityFromData(EpidemicAllDayInfoNoEntity),
    );
  }
}
