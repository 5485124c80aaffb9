// Check sheets: sends, status changes, deletes and reads; the catalogue and picker lists; the sheet lists.
// The third-party unit list stands in safe_education/, beside its picker page.
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { PersonListEntity } from '../../model/person_list_entity';
import { JianSeDanWeiEntity } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { CheckJianChaXiangEntity } from '../../supervise/check_open/check_jian_cha_xiang_entity';
import { CheckJianChaXiangInfoEntity } from '../../supervise/check_open/check_jian_cha_xiang_info_entity';
import { CheckProjectInfoHistoryEntity } from '../../supervise/entity/check_project_info_history_entity';
import { QianFaWeiKaiDanEntity } from '../../supervise/entity/qian_fa_wei_kai_dan_entity';
import { WeiKaiDanJianChaInfoEntity } from '../../supervise/entity/wei_kai_dan_jian_cha_info_entity';
import { WeiKaiDanListEntity } from '../../supervise/entity/wei_kai_dan_list_entity';
import { WeiKaiDanListItemInfoEntity } from '../../supervise/entity/wei_kai_dan_list_item_info_entity';
import { call, sorted } from './repo_engine';
import * as S from './result_shape';

/** One item map of a check sheet, keys in their written order. */
export type CheckItemMap = Record<string, unknown>;

/**
 * Prefix for the draft and issue paths. Paths such as `/inspection/findInspection` are written
 * without it, so a change here does not move every call.
 */
const INSPECTION = '/orv/api/inspection/api/inspection';
/**
 * Four status changes share this path with different keys; in each of them `state` carries the new
 * status.
 */
const UPDATE2 = `${INSPECTION}/updateInspection2`;
const LIST = '/inspection/getInspectionList';

/**
 * Matches the whole text only: "请选择" becomes "", while a longer label such as "请选择类型" passes
 * unchanged. The time fields use a looser test, `includes('选择')`.
 */
const unchosenAsEmpty = (v: string) => (v === '请选择' ? '' : v);

/**
 * Writes into the caller's own maps, so a form that still holds them sees "" afterwards. Maps
 * without the key, or with a real subject, stay as they are.
 */
function blankUnchosenSubject(maps: CheckItemMap[]): void {
  for (const m of maps) if (m.checkSubject === '请选择') m.checkSubject = '';
}

/**
 * Gives a rejected promise instead of throwing at the call, so callers meet a missing value where
 * they meet other failures. `Promise<never>` fits the result type of any send.
 */
function missing(): Promise<never> {
  return Promise.reject(new TypeError('a required value is missing'));
}

/**
 * The check-sheet sends: the success mark for code 0, the `msg` for another code, no value
 * for a refusal without text (the form shows its own), failing without reply.
 */
export const sendReply: S.Shape<S.SuccessMark | string | undefined> = (r) => {
  // A lost reply has to throw. Returning undefined would make it look like a refusal without text,
  // which the form handles in its own way.
  if (r === undefined || r === null) throw new S.NoReplyError();
  // Arrays also have typeof "object", so they need their own test before the cast below.
  if (typeof r !== 'object' || Array.isArray(r)) throw new TypeError('the reply is not a JSON object');
  const e = r as Record<string, unknown>;
  // Success is tested before `msg`, so a successful reply that also carries a text still gives the
  // mark and not the text.
  if (S.isSuccess(e)) return [];
  // { code: 1, msg: '拒绝' } gives "拒绝"; an empty, absent or non-string `msg` gives undefined.
  return typeof e.msg === 'string' && e.msg !== '' ? e.msg : undefined;
};

/**
 * Holds no state: a method builds its keys, hands them to `call` with a verb, a path and a body
 * kind, and names the shape that turns the reply into its result. Writes and deletes go as
 * "jsonText", reads as "query", or "none" without parameters. Many positional arguments share a
 * type (`inspectionTypeCc`, `inspectionTypeTg`, `inspectionTypeYh`), so swapped ones still
 * compile; keep the order when editing a signature or a call.
 */
export class CheckSheetRows {
  /** Saves a draft. Spot-check maps whose `checkSubject` is "请选择" send "" (changed in place). */
  uploadOpenResultCaoGao1(
    checkProjectUnitId: number,
    insepctionCcDetails: CheckItemMap[],
    insepctionTgDetails: CheckItemMap[],
    insepctionYhDetails: CheckItemMap[],
    inspectionStaffIds: readonly number[],
    inspectionStaffName: string,
    inspectionType: string,
    projectId: number,
    recordType: string,
    type: string,
  ): Promise<S.SuccessMark | string | undefined> {
    // Has to run before the send, because the same array goes into the body. Only the Cc list is
    // treated; the Tg and Yh maps go as given.
    blankUnchosenSubject(insepctionCcDetails);
    // The state is fixed to "草稿", the same value `getCheckOpenHistoryByProjectList` filters on to
    // find a project's drafts.
    return call(
      'POST',
      `${INSPECTION}/createInspectionsTemporary`,
      sorted({
        projectId,
        inspectionStaffName,
        type,
        state: '草稿',
        recordType,
        checkProjectUnitId,
        inspectionType,
        inspectionStaffIds,
        insepctionTgDetails,
        insepctionCcDetails,
        insepctionYhDetails,
      }),
      'jsonText',
      sendReply,
    );
  }

  /** Issues a sheet. Placeholder check types go as ""; empty or unpicked values are left out. */
  uploadOpenResult(
    checkProjectUnitId: number,
    graphicProgressCc: string,
    insepctionYhTime: string,
    insepctionCcDetails: CheckItemMap[],
    insepctionTgDetails: CheckItemMap[],
    insepctionYhDetails: CheckItemMap[],
    inspectionStaffIds: readonly number[],
    inspectionType: string,
    inspectionTypeCc: string,
    inspectionTypeTg: string,
    inspectionTypeYh: string,
    projectId: number,
    recordType: string,
    stopLocation: string,
    type: string,
    { temporaryList }: { temporaryList?: readonly number[] } = {},
  ): Promise<S.SuccessMark | string | undefined> {
    // Loose equality catches both null and undefined, which can arrive at run time despite the
    // string types. Without it a null time would throw at `includes` below, and a null
    // `graphicProgressCc` would pass the `!== ''` test and be sent.
    if (graphicProgressCc == null || insepctionYhTime == null) return missing();
    // Only the keys that are always present go through `sorted`; the optional ones are set
    // afterwards, each under its own condition.
    const params = sorted({
      projectId,
      type,
      recordType,
      checkProjectUnitId,
      inspectionTypeCc: unchosenAsEmpty(inspectionTypeCc),
      inspectionTypeYh: unchosenAsEmpty(inspectionTypeYh),
      inspectionTypeTg: unchosenAsEmpty(inspectionTypeTg),
    });
    if (graphicProgressCc !== '') params.set('graphicProgressCc', graphicProgressCc);
    params.set('stopLocation', stopLocation);
    // Any text containing "选择" counts as unpicked: "请选择时间" leaves the key out, "2026-05-10" is
    // sent. An empty string does not contain it and goes as "".
    if (!insepctionYhTime.includes('选择')) params.set('insepctionYhTime', insepctionYhTime);
    // Undefined and an empty list both leave the key out, so an issue that starts from no draft
    // says nothing about drafts.
    if (temporaryList && temporaryList.length > 0) params.set('temporaryList', temporaryList);
    // The item maps go exactly as given; `blankUnchosenSubject` runs only in the two draft writes.
    params
      .set('inspectionType', inspectionType)
      .set('inspectionStaffIds', inspectionStaffIds)
      .set('insepctionTgDetails', insepctionTgDetails)
      .set('insepctionCcDetails', insepctionCcDetails)
      .set('insepctionYhDetails', insepctionYhDetails);
    return call('POST', `${INSPECTION}/createInspections`, params, 'jsonText', sendReply);
  }

  /** The stop-work order made from a reviewed sheet. */
  uploadOpenResult2(
    ID: number,
    insepctionTgTime: string,
    insepctionTgDetails: CheckItemMap[],
    stopLocation: string,
  ): Promise<S.SuccessMark | string | undefined> {
    // Same path as `uploadOpenResult`, but the body names an existing sheet by `ID` and carries
    // only the Tg items with their time. `stopLocation` goes even when empty.
    return call(
      'POST',
      `${INSPECTION}/createInspections`,
      sorted({ ID, insepctionTgTime, stopLocation, insepctionTgDetails }),
      'jsonText',
      sendReply,
    );
  }

  /** Issues the follow-up sheet of a stop-work re-check. */
  uploadOpenRebackResult(
    checkProjectUnitId: number,
    graphicProgressCc: string,
    initialInspectionId: number,
    insepctionYhTime: string,
    inspectionCcResult: string,
    inspectionCcZgTime: string,
    insepctionCcDetails: CheckItemMap[],
    insepctionTgDetails: CheckItemMap[],
    insepctionYhDetails: CheckItemMap[],
    inspectionStaffIds: readonly number[],
    inspectionType: string,
    inspectionTypeCc: string,
    inspectionTypeTg: string,
    inspectionTypeYh: string,
    projectId: number,
    recordType: string,
    stopLocation: string,
    type: string,
  ): Promise<S.SuccessMark | string | undefined> {
    // `inspectionCcZgTime` joins the check because `includes` is called on it too.
    if (graphicProgressCc == null || insepctionYhTime == null || inspectionCcZgTime == null) return missing();
    // Beyond the keys of `uploadOpenResult` this body has `initialInspectionId`, which ties the
    // new sheet to the first one, and the re-check result and time. It has no `temporaryList`.
    const params = sorted({
      projectId,
      type,
      initialInspectionId,
      recordType,
      checkProjectUnitId,
      inspectionTypeCc: unchosenAsEmpty(inspectionTypeCc),
      inspectionTypeYh: unchosenAsEmpty(inspectionTypeYh),
      inspectionTypeTg: unchosenAsEmpty(inspectionTypeTg),
    });
    if (graphicProgressCc !== '') params.set('graphicProgressCc', graphicProgressCc);
    params.set('stopLocation', stopLocation);
    if (!insepctionYhTime.includes('选择')) params.set('insepctionYhTime', insepctionYhTime);
    params.set('inspectionCcResult', inspectionCcResult);
    // The two times are tested separately, so one may be sent while the other is left out.
    // `inspectionCcResult` above has no such test and goes even when empty.
    if (!inspectionCcZgTime.includes('选择')) params.set('inspectionCcZgTime', inspectionCcZgTime);
    params
      .set('inspectionType', inspectionType)
      .set('inspectionStaffIds', inspectionStaffIds)
      .set('insepctionTgDetails', insepctionTgDetails)
      .set('insepctionCcDetails', insepctionCcDetails)
      .set('insepctionYhDetails', insepctionYhDetails);
    return call('POST', `${INSPECTION}/createInspections`, params, 'jsonText', sendReply);
  }

  /** Overwrites a draft; all items in one list, after the `checkSubject` rule. */
  uploadOpenResultWeiKaiDanUpdate(
    checkProjectUnitId: number,
    graphicProgressCc: string,
    ID: number,
    insepctionYhTime: string,
    inspectionDetail: CheckItemMap[],
    inspectionStaffIds: readonly number[],
    inspectionStaffName: string,
    inspectionTypeCc: string,
    inspectionTypeTg: string,
    inspectionTypeYh: string,
    projectId: number,
    projectName: string,
    recordType: string,
    stopLocation: string,
  ): Promise<S.SuccessMark | string | undefined> {
    // A draft update does not split its items by kind, so the rule covers the whole list here, not
    // just the spot-check maps as in `uploadOpenResultCaoGao1`.
    blankUnchosenSubject(inspectionDetail);
    const params = sorted({
      ID,
      projectId,
      projectName,
      recordType,
      checkProjectUnitId,
      inspectionTypeCc: unchosenAsEmpty(inspectionTypeCc),
      inspectionTypeYh: unchosenAsEmpty(inspectionTypeYh),
      inspectionTypeTg: unchosenAsEmpty(inspectionTypeTg),
    });
    // A truthiness test: null, undefined and "" all leave the key out, where `uploadOpenResult`
    // rejects the first two.
    if (graphicProgressCc) params.set('graphicProgressCc', graphicProgressCc);
    params.set('stopLocation', stopLocation);
    if (!insepctionYhTime.includes('选择')) params.set('insepctionYhTime', insepctionYhTime);
    params
      .set('inspectionStaffIds', inspectionStaffIds)
      .set('inspectionStaffName', inspectionStaffName)
      .set('inspectionDetail', inspectionDetail);
    return call('PUT', `${INSPECTION}/updateInspectionTemporary`, params, 'jsonText', sendReply);
  }

  /**
   * Sends nothing but the ID and the fixed state. The result type has no string, so a caller
   * cannot show the server's refusal text from the returned value.
   */
  updateTalkState(ID: number): Promise<S.SuccessMark | undefined> {
    return call('PUT', UPDATE2, sorted({ ID, state: '转约谈' }), 'jsonText', S.emptyListOnSuccess);
  }

  /** `inspectionCate` is left out when empty. */
  updateTingGongResult(ID: number, inspectionCate: string, state: string): Promise<S.SuccessMark | undefined> {
    // The strict `!== ''` below would let null through into the body, so a missing category is
    // rejected first.
    if (inspectionCate == null) return missing();
    const params = sorted({ ID, state });
    if (inspectionCate !== '') params.set('inspectionCate', inspectionCate);
    return call('PUT', UPDATE2, params, 'jsonText', S.emptyListOnSuccess);
  }

  /**
   * `inspectionCate` and `rectificationPlanTime` are sent as "" here, whereas
   * `updateTingGongResult` leaves an empty category out. Keep the two keys when changing the body,
   * since an absent key and an empty one are different requests.
   */
  uploadMainResult(
    ID: number,
    inspectionDetails: readonly unknown[],
    state: string,
  ): Promise<S.SuccessMark | undefined> {
    return call(
      'PUT',
      UPDATE2,
      sorted({ ID, state, inspectionDetails, inspectionCate: '', rectificationPlanTime: '' }),
      'jsonText',
      S.emptyListOnSuccess,
    );
  }

  /**
   * The caller supplies only the items; the state is fixed, and the two blank keys of
   * `uploadMainResult` are not sent.
   */
  uploadResolveResult(ID: number, inspectionDetails: readonly unknown[]): Promise<S.SuccessMark | undefined> {
    return call(
      'PUT',
      UPDATE2,
      sorted({ ID, state: '整改待确认', inspectionDetails }),
      'jsonText',
      S.emptyListOnSuccess,
    );
  }

  /** Issues chosen drafts together; `date` carries them as {"ID": id} maps. */
  uploadOpenHistoryResult(
    ids: readonly number[],
    inspectionCate: string,
    inspectionNote: string,
    inspectionResult: string,
    rectificationPlanTime: string,
    type: string,
  ): Promise<S.SuccessMark | undefined> {
    // `ids` of [5, 6] become `date: [{"ID":5},{"ID":6}]`. An empty list is not stopped here and
    // goes as `date: []`.
    return call(
      'PUT',
      '/inspection/cycleBilling',
      sorted({
        inspectionResult,
        rectificationPlanTime,
        inspectionNote,
        inspectionCate,
        date: ids.map((ID) => ({ ID })),
        type,
      }),
      'jsonText',
      S.emptyListOnSuccess,
    );
  }

  /**
   * The result may be a text as well as the mark. Both a non-empty string and [] are truthy, so
   * callers must test for the mark itself.
   */
  delWeiKaiDanListItem(ID: number): Promise<S.SuccessMark | string | undefined> {
    return call('DELETE', `${INSPECTION}/deleteInspectionTemporary`, sorted({ ID }), 'jsonText', S.emptyListOnAnyReply);
  }

  // Drafts: one page of a kind, one draft, the projects with drafts, one project's drafts by unit.

  getWeiKaiDanList(page: number, type: string): Promise<WeiKaiDanListEntity | undefined> {
    // The page size is fixed at 100, so callers move through the drafts with `page` alone.
    return call(
      'GET',
      `${INSPECTION}/getInspectionTemporaryList`,
      sorted({ page, pageSize: 100, type }),
      'query',
      S.entityFromData(WeiKaiDanListEntity),
    );
  }

  getWeiKaiDanItemInfo(ID: number): Promise<WeiKaiDanJianChaInfoEntity | undefined> {
    return call(
      'GET',
      `${INSPECTION}/getInspectionTemporaryDetail`,
      sorted({ ID }),
      'query',
      S.entityFromData(WeiKaiDanJianChaInfoEntity),
    );
  }

  /**
   * Always asks for page 1 with 100 rows; a caller has no way to request later pages.
   */
  getWeiKaiDanTotal(type: string): Promise<QianFaWeiKaiDanEntity | undefined> {
    return call(
      'GET',
      `${INSPECTION}/getInspectionTemporarySummary`,
      sorted({ page: 1, pageSize: 100, type }),
      'query',
      S.entityFromData(QianFaWeiKaiDanEntity),
    );
  }

  /** The whole envelope is the record. */
  getWeiKaiDanListInfo(
    projectId: number,
    recordType: string,
    type: string,
  ): Promise<WeiKaiDanListItemInfoEntity | undefined> {
    return call(
      'GET',
      `${INSPECTION}/getInspectionTemporarySummaryDetail`,
      sorted({ projectId, type, recordType }),
      'query',
      S.entityFromReply(WeiKaiDanListItemInfoEntity),
    );
  }

  /**
   * Differs from `delWeiKaiDanListItem` in its path alone, and both take a bare number, so the
   * compiler cannot tell a draft's ID from a sheet's.
   */
  deleteHistoryItemInfo(ID: number): Promise<S.SuccessMark | string | undefined> {
    return call('DELETE', '/inspection/deleteInspection', sorted({ ID }), 'jsonText', S.emptyListOnAnyReply);
  }

  getHistoryItemInfo(ID: number): Promise<CheckHistoryItemInfoEntity | undefined> {
    return call(
      'GET',
      '/inspection/findInspection',
      sorted({ ID }),
      'query',
      S.entityFromData(CheckHistoryItemInfoEntity),
    );
  }

  getProjectJianChaXInfo(ID: number): Promise<CheckJianChaXiangInfoEntity | undefined> {
    return call(
      'GET',
      '/inspectionSubject/findInspectionSubject',
      sorted({ ID }),
      'query',
      S.entityFromData(CheckJianChaXiangInfoEntity),
    );
  }

  getProjectJianChaX(cate: string, type: string): Promise<CheckJianChaXiangEntity | undefined> {
    return call(
      'GET',
      '/envDust/checkItems',
      sorted({ cate, type }),
      'query',
      S.entityFromReply(CheckJianChaXiangEntity),
    );
  }

  /**
   * Units and persons are read into the same `PersonListEntity`, so a change to that entity for
   * one picker affects the other.
   */
  getAddressList(projectId: number): Promise<PersonListEntity | undefined> {
    return call('GET', '/envDust/unitEngineering', sorted({ projectId }), 'query', S.entityFromReply(PersonListEntity));
  }

  /**
   * Takes no parameters: undefined goes with the body kind "none" instead of an empty query.
   */
  getPersonList(): Promise<PersonListEntity | undefined> {
    return call('GET', '/envDust/userList2', undefined, 'none', S.entityFromReply(PersonListEntity));
  }

  getAddressJianSeList(projectId: number): Promise<JianSeDanWeiEntity | undefined> {
    return call(
      'GET',
      '/projectParticipatingUnits/getTheThirdParty',
      sorted({ projectId }),
      'query',
      S.entityFromReply(JianSeDanWeiEntity),
    );
  }

  // Sheet lists: one path, five key sets.

  /** Browsing with search; -1 leaves `projectId` out, `recordType` goes as a bare key. */
  getCheckProjectHistoryList(
    code: string,
    inspectionCate: string,
    page: number,
    projectId: number | null,
    projectName: string,
    state: string,
    type: string,
  ): Promise<CheckProjectInfoHistoryEntity | undefined> {
    const params = sorted({ page, pageSize: 10, projectName, code });
    // Three cases: -1 sends no key, null sends the bare key, and 17 sends `projectId=17`.
    // `projectName` and `code` are sent even when empty.
    if (projectId !== -1) params.set('projectId', projectId);
    params.set('state', state).set('noState', '').set('type', type).set('inspectionCate', inspectionCate);
    // Null and "" are not the same on the wire: null gives the key alone, while `noState` above
    // goes as a key with an empty value.
    params.set('recordType', null);
    return call('GET', LIST, params, 'query', S.entityFromData(CheckProjectInfoHistoryEntity));
  }

  /** A project's drafts; the key is spelt `reocrdType`. */
  getCheckOpenHistoryByProjectList(
    projectId: number,
    recordType: string,
  ): Promise<CheckProjectInfoHistoryEntity | undefined> {
    // No `page` or `pageSize` is sent, unlike the other four lists, so how many drafts come back
    // is left to the server.
    return call(
      'GET',
      LIST,
      sorted({ projectId, state: '草稿', reocrdType: recordType }),
      'query',
      S.entityFromData(CheckProjectInfoHistoryEntity),
    );
  }

  /** -1 leaves `projectId` out; no category leaves `inspectionCate` out ("" is sent). */
  getCheckProjectInfoHistoryList(
    inspectionCate: string | undefined,
    page: number,
    projectId: number,
    state: string,
  ): Promise<CheckProjectInfoHistoryEntity | undefined> {
    // Page sizes differ between the lists (10, 50 or 100), so a page number from one list does not
    // point at the same rows in another.
    const params = sorted({ page, pageSize: 50 });
    if (projectId !== -1) params.set('projectId', projectId);
    if (inspectionCate != null) params.set('inspectionCate', inspectionCate);
    params.set('state', state).set('type', '');
    return call('GET', LIST, params, 'query', S.entityFromData(CheckProjectInfoHistoryEntity));
  }

  /** `projectId` goes as given; null is the bare key. */
  getCheckProjectWaitResolveList(
    page: number,
    projectId: number | null,
    state: string,
  ): Promise<CheckProjectInfoHistoryEntity | undefined> {
    // -1 has no special meaning here and would be sent as a project number; use null when no
    // project is chosen.
    return call(
      'GET',
      LIST,
      sorted([
        ['page', page],
        ['pageSize', 100],
        ['projectId', projectId],
        ['state', state],
      ]),
      'query',
      S.entityFromData(CheckProjectInfoHistoryEntity),
    );
  }

  /** Stop-work orders; `projectId` goes as given, null as the bare key. */
  getTingGongFuHeList(
    page: number,
    projectId: number | null,
    state: string,
  ): Promise<CheckProjectInfoHistoryEntity | undefined> {
    // The category is fixed to "停工整改", so only page, project and state narrow the list. As in
    // `getCheckProjectWaitResolveList`, -1 is sent as it is.
    return call(
      'GET',
      LIST,
      sorted([
        ['projectId', projectId],
        ['state', state],
        ['page', page],
        ['pageSize', 10],
        ['inspectionCate', '停工整改'],
      ]),
      'query',
      S.entityFromData(CheckProjectInfoHistoryEntity),
    );
  }
}
