// Complaints: the handling and browse lists, the receivers, the conclusion and the closing.
import { ComplainListEntity } from '../../complain/entity/complain_list_entity';
import { ReceiverPersonEntity } from '../../complain/entity/receiver_person_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

const LIST = '/complaintManagement/getComplaintManagementList';
const UPDATE = '/complaintManagement/updateComplaintManagement';
/**
 * As a state, or as the project name when browsing, this choice leaves the key out. As search text
 * in `getComplainListDeal` it is sent like any other word.
 */
const ALL = '全部';

/**
 * Maps the search field's label to its query key; a label outside this table sends no search.
 */
const SEARCH_KEYS: Record<string, string> = {
  工程名称: 'projectName',
  施工单位: 'constructionUnit',
  建设单位: 'buildUnit',
};

export class ComplainRows {
  getComplainListDeal(
    label: string,
    oaType: number,
    page: number,
    searchText: string,
    state: string,
  ): Promise<ComplainListEntity | undefined> {
    const params: Record<string, unknown> = { pageSize: 10, page, oaType };
    if (state !== ALL) params.state = state;
    // `hasOwn` keeps inherited names out: a label such as "toString" would otherwise find a
    // function on the prototype.
    const key = Object.hasOwn(SEARCH_KEYS, label) ? SEARCH_KEYS[label] : undefined;
    if (key) params[key] = searchText;
    return call('GET', LIST, sorted(params), 'query', S.entityFromData(ComplainListEntity));
  }

  /** Dates not given stay out; an empty one goes as an empty value. */
  getComplainList(
    endDate: string | undefined,
    page: number,
    projectName: string,
    receiverId: number,
    startDate: string | undefined,
    state: string,
  ): Promise<ComplainListEntity | undefined> {
    const params: Record<string, unknown> = { pageSize: 10, page };
    if (state !== ALL) params.state = state;
    // 0 stands for no receiver, so the key stays out.
    if (receiverId !== 0) params.receiverId = receiverId;
    // Only "全部" removes the key; an empty name is still sent as `projectName=`.
    if (projectName !== ALL) params.projectName = projectName;
    if (startDate !== undefined) params.startDate = startDate;
    if (endDate !== undefined) params.endDate = endDate;
    return call('GET', LIST, sorted(params), 'query', S.entityFromData(ComplainListEntity));
  }

  getReceiversPerson(): Promise<ReceiverPersonEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/userp/user/getMonitorUserList2',
      undefined,
      'none',
      S.entityFromData(ReceiverPersonEntity),
    );
  }

  /**
   * Shares its path with `complainDealClose`, and the fixed state tells the two apart. An empty
   * note is sent, not dropped. A refusal comes back as text, so a resolved promise alone does not
   * prove success.
   */
  complainDeal(ID: number, note: string, oddNumber: string, practicalDate: string): Promise<S.SuccessMark | string> {
    return call(
      'PUT',
      UPDATE,
      sorted({ ID, note, oddNumber, practicalDate, state: '已处理' }),
      'form',
      S.emptyListOnAnyReplyOrFail,
    );
  }

  complainDealClose(ID: number): Promise<S.SuccessMark | string> {
    return call('PUT', UPDATE, sorted({ ID, state: '已关闭' }), 'form', S.emptyListOnAnyReplyOrFail);
  }
}
