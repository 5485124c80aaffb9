// One method per server endpoint. Each row: verb, path, keys, how they travel, result shape.
import { Capacitor } from '@capacitor/core';
import { BKCheckHistoryTotalEntity } from '../../bkcheck/entity/bk_check_history_total_entity';
import { RoleComplainInfoEntity } from '../../complain/entity/role_complain_info_entity';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { RoleListEntity } from '../../login/entity/role_list_entity';
import { CheckHistoryItemInfoEntity } from '../../model/check_history_item_info_entity';
import { JdgzKgscNumEntity } from '../../model/jdgz_kgsc_num_entity';
import { LoginEntity } from '../../model/login_entity';
import { NewsListEntity } from '../../model/news_list_entity';
import { NoticeListEntity } from '../../model/notice_list_entity';
import { PersonListEntity } from '../../model/person_list_entity';
import { UserProjectEntity } from '../../model/user_project_entity';
import { WeatherInfoEntity } from '../../model/Weather_info_entity';
import { NoticeListInfoEntity } from '../../notice/entity/notice_list_info_entity';
import { httpTransport, type UploadSource } from '../../platform/http_transport';
import { GuoKongDianInfoEntity } from '../../project_info/entity/guo_kong_dian_info_entity';
import { ProjectMapListEntity } from '../../project_info/entity/project_map_list_entity';
import { ProjectProjectListEntity } from '../../project_info/entity/project_project_list_entity';
import { ZhuJianYuanEntity } from '../../project_info/entity/zhu_jian_yuan_entity';
import { type ProjectSearchOptions, projectSearchQuery } from '../../project_info/project_search_query';
import { JianSeDanWeiEntity } from '../../safe_education/entity/jian_se_dan_wei_entity';
import { ServerHelpInfoEntity } from '../../server_center/entity/server_help_info_entity';
import { ServerHelpHListEntity } from '../../server_center/entity/server_help_list_entity';
import { ServerQuestionInfoEntity } from '../../server_center/entity/server_question_info_entity';
import { ServerQuestionListEntity } from '../../server_center/entity/server_question_list_entity';
import { CheckHistoryTotalEntity } from '../../supervise/check_history_total_entity';
import { CheckJianChaXiangEntity } from '../../supervise/check_open/check_jian_cha_xiang_entity';
import { CheckJianChaXiangInfoEntity } from '../../supervise/check_open/check_jian_cha_xiang_info_entity';
import { CheckProjectInfoHistoryEntity } from '../../supervise/entity/check_project_info_history_entity';
import { ProjectPersonEntity } from '../../supervise/entity/project_person_entity';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectWFListEntity } from '../../supervise/entity/project_wf_list_entity';
import { SuperviseTotalEntity } from '../../supervise/supervise_total_entity';
import { LogUtil } from '../../utils/log_util';
import { SpUtil } from '../../utils/sp_util';
import { HttpManager } from './http_manager';
import { HttpFailure } from './net_work/http_failure';
import { MultipartForm, toSource } from './net_work/multipart_form';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

/** One dust check-in photo slot: its key and the picked photos (only the first is uploaded). */
export interface DustPhotoSlot {
  photoKey: string;
  photoPaths: ReadonlyArray<UploadSource | string>;
}

/** Result of one dust check-in photo upload. */
export interface DustUploadResult {
  fileId: number;
}

/**
 * Download progress: the fraction received, NaN while the server gives no length, -1 when
 * the transfer failed; also the raw byte counts (total -1 when unknown).
 */
export type DownloadProgressCallback = (fraction: number, received: number, total: number) => void;

/**
 * A finished download. The native transport has written the file at the target path and
 * gives no bytes; in the browser the bytes come back for the caller to store.
 */
export interface DownloadResult {
  ok: true;
  bytes?: Uint8Array;
}

const EXPLICIT = { explicitBase: true };

export class MainNewRepo {
  private static one: MainNewRepo | undefined;

  private constructor() {}

  private static _getInstance(): MainNewRepo {
    MainNewRepo.one ??= new MainNewRepo();
    return MainNewRepo.one;
  }

  static get instance(): MainNewRepo {
    return MainNewRepo._getInstance();
  }

  // Frame: uploads, download, role query.

  /** Picked photos, all as parts named "file" in one POST. */
  uploadPictureCheckAction(
    photos: ReadonlyArray<UploadSource | { path: string }>,
  ): Promise<UploadPicEntity | undefined> {
    if (!photos) return Promise.reject(new TypeError('no photo list'));
    return this.uploadFiles(photos.map((p) => ('blob' in p ? p : toSource(p.path))));
  }

  /** The same upload for file paths (phones) or port files (browser). */
  uploadPicture(paths: ReadonlyArray<UploadSource | string>): Promise<UploadPicEntity | undefined> {
    if (!paths) return Promise.reject(new TypeError('no photo list'));
    return this.uploadFiles(paths.map(toSource));
  }

  private uploadFiles(files: UploadSource[]): Promise<UploadPicEntity | undefined> {
    const form = new MultipartForm();
    for (const f of files) form.addFile('file', f);
    return call(
      'POST',
      '/fileUploadAndDownload/objectUploadFile',
      form,
      'multipart',
      S.entityFromData(UploadPicEntity),
      EXPLICIT,
    );
  }

  /** The slot's first photo with its key, project address and name. */
  uploadDustPic(
    projectName: string | undefined,
    address: string | undefined,
    slot: DustPhotoSlot,
  ): Promise<DustUploadResult | undefined> {
    const first = slot.photoPaths[0];
    if (first === undefined) return Promise.reject(new RangeError('the slot has no photo'));
    const form = new MultipartForm()
      .addFile(slot.photoKey, toSource(first))
      .addField('upload_key', slot.photoKey)
      .addField('address', address ?? '')
      .addField('project_name', projectName ?? '');
    LogUtil.d(`图片参数:${JSON.stringify(form.parts.map((p) => [p.name, 'value' in p ? p.value : p.file.name]))}`);
    return call(
      'POST',
      '/orv/dust/v1/dust/uploadWaterImage',
      form,
      'multipart',
      S.fileIdOfData((fileId) => ({ fileId })),
    );
  }

  /**
   * Fetches a full address apart from the shared client: no base address, no x-token, no
   * time-out. Never fails on a transfer failure: reports -1 and gives no value.
   */
  async downloadFile(
    url: string,
    savePath: string,
    onReceiveProgress?: DownloadProgressCallback,
  ): Promise<DownloadResult | undefined> {
    try {
      const r = await httpTransport().download(url, savePath, (received, total) => {
        LogUtil.d(`${received} ${total}`);
        onReceiveProgress?.(total > 0 ? received / total : total === 0 ? 1 : Number.NaN, received, total);
      });
      return { ok: true, bytes: r.bytes };
    } catch (e) {
      onReceiveProgress?.(-1, 0, -1);
      LogUtil.d(`onError:${e instanceof HttpFailure ? `${e.kind} ${e.message}` : String(e)}`);
      return undefined;
    }
  }

  /** The user's roles right after login; the login reply's token becomes the x-token from here on. */
  getRoleList(ID: number, token: string): Promise<RoleListEntity | undefined> {
    const params = sorted({ ID });
    HttpManager.getInstance().header(token);
    return HttpManager.getInstance().getRole(params).then(S.entityFromReply(RoleListEntity));
  }

  // Account, messages and home.

  loginAction(appInfo: string, code: string, login: string, type: number): Promise<LoginEntity | string | undefined> {
    const deviceUniqueCode = SpUtil.getString('registerId', '');
    return call(
      'POST',
      '/base/appLogin',
      sorted({ login, code, type, appInfo, deviceUniqueCode }),
      'jsonText',
      S.entityFromDataElseMessage(LoginEntity),
      EXPLICIT,
    );
  }

  getLoginCode(mobile: string): Promise<string | undefined> {
    return call('GET', '/base/getCaptchaSms', sorted({ mobile }), 'query', S.messageOrFail, EXPLICIT);
  }

  /** Binds the push token to the user; the platform is decided here. */
  bindDevice(brand: string, token: string): Promise<S.SuccessMark | string | undefined> {
    const appInfo = Capacitor.getPlatform() === 'android' ? 'Android' : 'Ios';
    return call(
      'POST',
      '/base/deviceBind',
      literal([
        ['deviceUniqueCode', token],
        ['deviceDetails', brand],
        ['appInfo', appInfo],
      ]),
      'jsonText',
      S.emptyListOrMessage,
    );
  }

  unRegister(token: string): Promise<S.SuccessMark | string | undefined> {
    return call('DELETE', '/base/relieve', literal([['deviceUniqueCode', token]]), 'jsonText', S.emptyListOrMessage);
  }

  /** The avatar address: `data.imageUrl` as sent. */
  getUserInfo(ID: number): Promise<unknown> {
    return call('GET', '/users/getUserCenter', sorted({ ID }), 'query', S.memberOfData('imageUrl'));
  }

  /** The signed-in user's own record (its `orgId` among others), as the `data` object. */
  getRoleInfo(): Promise<RoleComplainInfoEntity | undefined> {
    return call('GET', '/users/getUserInfo', undefined, 'none', S.entityFromData(RoleComplainInfoEntity));
  }

  createFanKuiYiJian(
    content: string,
    listImg: readonly unknown[],
    serviceUserId: number,
  ): Promise<S.SuccessMark | string | undefined> {
    return call(
      'POST',
      '/users/createUsersFeedback',
      sorted({ serviceUserId, content, listImg }),
      'jsonText',
      S.emptyListOnAnyReply,
    );
  }

  /** The reply's `msg`, on success too. */
  delAccount(ID: string): Promise<string | undefined> {
    return call('DELETE', '/users/deleteUsers', sorted({ ID }), 'jsonText', S.message);
  }

  /** delAccount that also tells whether the server accepted it. */
  delAccountOutcome(ID: string): Promise<S.MessageOutcome | undefined> {
    return call('DELETE', '/users/deleteUsers', sorted({ ID }), 'jsonText', S.messageWithOutcome);
  }

  /**
   * type 1: `check` is the current password; type 2: the SMS code. Gives the whole reply.
   * An accepted change ends the session, so the old token leaves the header at once.
   */
  async changePassword(check: string, ID: number, newPassword: string, type: number): Promise<unknown> {
    const reply = await call(
      'PUT',
      '/users/updatePassword',
      sorted({ type, ID, check, newPassword }),
      'jsonText',
      S.rawReply,
    );
    if (S.isAccepted(reply)) HttpManager.getInstance().clearHeader();
    return reply;
  }

  getNoticeList(
    messageType: number,
    page: number,
    roleType: string,
    { fenleiCount = false, ignoreTodo = false }: { fenleiCount?: boolean; ignoreTodo?: boolean } = {},
  ): Promise<NoticeListEntity | undefined> {
    const params = sorted({ messageType, page, roleType, pageSize: 15, ignoreTodo });
    if (fenleiCount) params.set('fenleiCount', true);
    return call('GET', '/messages/getUserMessageList', params, 'query', S.entityFromData(NoticeListEntity));
  }

  getTopNoticeList(roleType: string): Promise<NoticeListEntity | undefined> {
    return call(
      'GET',
      '/messages/getMessagesList',
      sorted({ messageType: 2, page: 1, pageSize: 10, publishState: 1, roleType }),
      'query',
      S.entityFromData(NoticeListEntity),
    );
  }

  /** One message, as the `data` object. */
  getNoticeListInfo(ID: number): Promise<NoticeListInfoEntity | undefined> {
    return call('GET', '/messages/findMessages', sorted({ ID }), 'query', S.entityFromData(NoticeListInfoEntity));
  }

  /** Every key is sent; a named argument not given goes as null. */
  putNoticeRead(
    ids: readonly unknown[],
    setAll: boolean,
    { roleType, setAllType }: { roleType?: string; setAllType?: unknown } = {},
  ): Promise<S.SuccessMark | string | undefined> {
    return call(
      'POST',
      '/messages/hasReadMessage',
      sorted({ ids, setAll, setAllType, roleType }),
      'jsonText',
      S.emptyListOnAnyReply,
    );
  }

  delNotice(ids: readonly unknown[]): Promise<S.SuccessMark | string | undefined> {
    return call('POST', '/messages/ignoreMessage', sorted({ ids }), 'jsonText', S.emptyListOnAnyReply);
  }

  delAllNotice(roleType: string, setAllType: unknown): Promise<S.SuccessMark | string | undefined> {
    return call(
      'POST',
      '/messages/ignoreMessage',
      sorted({ roleType, setAll: true, setAllType }),
      'jsonText',
      S.emptyListOnAnyReply,
    );
  }

  /** Without a page the key goes bare. */
  getNewsList({ page }: { page?: number } = {}): Promise<NewsListEntity | undefined> {
    return call(
      'GET',
      '/brnMessage/getMessageArticleList',
      sorted({ page, pageSize: 10 }),
      'query',
      S.entityFromData(NewsListEntity),
    );
  }

  getWeatherInfo(): Promise<WeatherInfoEntity | undefined> {
    return call('GET', '/weather/info', undefined, 'none', S.entityFromDataWeather(WeatherInfoEntity));
  }

  getVersion(code: string): Promise<unknown> {
    return call('GET', '/serialNumber/getAppSerialNumber', sorted({ code }), 'query', S.rawData);
  }

  putPoint(menuName: string): Promise<undefined> {
    return call('POST', '/appMenu/sendClickAppMenu', sorted({ menuName }), 'jsonText', S.noValue);
  }

  // Home counters and the project user's projects.

  getHomeJDGZNUM(attributionUid: number): Promise<JdgzKgscNumEntity | undefined> {
    return call(
      'GET',
      '/projectInformation/getCornerMarkData',
      sorted({ attributionUid }),
      'query',
      S.entityFromData(JdgzKgscNumEntity),
    );
  }

  projectGetProjectList(memberId: number): Promise<UserProjectEntity | undefined> {
    return call(
      'GET',
      '/projectMember/getOwnedItems',
      sorted({ memberId, page: 1, pageSize: 100 }),
      'query',
      S.entityFromData(UserProjectEntity),
    );
  }

  // Projects: search, chief supervisors, control points, one project's detail, units, members, unit works.

  getByProjectList(
    engineeringType: string,
    searchText: string,
    label: string,
    streetText: string,
    state: string,
    options: ProjectSearchOptions = {},
  ): Promise<ProjectMapListEntity | undefined> {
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

  getGuoKongDianInfo(): Promise<GuoKongDianInfoEntity | undefined> {
    return call(
      'GET',
      '/orv/project/api/projectInformation/getBrenmoorStateControlPoints',
      undefined,
      'none',
      S.entityFromReply(GuoKongDianInfoEntity),
    );
  }

  getProjectInfo(ID: number): Promise<ProjectProjectInfoEntity | undefined> {
    return call(
      'GET',
      '/projectInformation/findProjectInformation',
      sorted({ ID }),
      'query',
      S.entityFromData(ProjectProjectInfoEntity),
    );
  }

  getProjectBuild(projectId: number): Promise<ProjectWFListEntity | undefined> {
    return call(
      'GET',
      '/projectParticipatingUnits/getProjectParticipatingUnitsList',
      sorted({ projectId, page: 1, pageSize: 10 }),
      'query',
      S.entityFromData(ProjectWFListEntity),
    );
  }

  getProjectPerson(projectId: number): Promise<ProjectPersonEntity | undefined> {
    return call(
      'GET',
      '/projectMember/getProjectMemberList',
      sorted({ projectId, pageSize: 1000 }),
      'query',
      S.entityFromData(ProjectPersonEntity),
    );
  }

  /** `page` goes as a bare key. */
  getProjectProject(projectId: number): Promise<ProjectProjectListEntity | undefined> {
    return call(
      'GET',
      '/projectEngineering/getProjectEngineeringList',
      sorted({ projectId, page: null, pageSize: 10 }),
      'query',
      S.entityFromData(ProjectProjectListEntity),
    );
  }

  // Service centre: common questions, votes and the business guide.

  getServerQuestionList(page: number, problemDescription: string): Promise<ServerQuestionListEntity | undefined> {
    return call(
      'GET',
      '/serviceCenter/getServiceCenterProblem',
      sorted({ page, pageSize: 15, problemDescription, state: 1 }),
      'query',
      S.entityFromData(ServerQuestionListEntity),
    );
  }

  getServerQuestionInfo(id: number, userId: number): Promise<ServerQuestionInfoEntity | undefined> {
    return call(
      'GET',
      '/serviceCenter/getServiceCenterProblemDetail',
      sorted({ id, userId }),
      'query',
      S.entityFromData(ServerQuestionInfoEntity),
    );
  }

  changeState(newState: number, questId: number, state: number, userId: number): Promise<string | undefined> {
    return call(
      'PUT',
      '/serviceCenter/updateUpDown',
      sorted({ userId, questId, state, newState }),
      'jsonText',
      S.messageElseOperationFailed,
    );
  }

  getServerHelpList(page: number, businessDescribe: string): Promise<ServerHelpHListEntity | undefined> {
    return call(
      'GET',
      '/businessCenter/getBusinessDescription',
      sorted({ page, pageSize: 15, businessDescribe, state: 1 }),
      'query',
      S.entityFromData(ServerHelpHListEntity),
    );
  }

  getServerHelpInfo(id: number): Promise<ServerHelpInfoEntity | undefined> {
    return call(
      'GET',
      '/businessCenter/getBusinessDescriptionDetail',
      sorted({ id }),
      'query',
      S.entityFromData(ServerHelpInfoEntity),
    );
  }

  // Supervision hub counters and one project's sheet counts.

  /** `projectId` is left out only for -1, so the organ hub sends 0. */
  getSuperviseTotal(projectId: number): Promise<SuperviseTotalEntity | undefined> {
    const params = sorted(projectId === -1 ? {} : { projectId });
    return call(
      'GET',
      '/inspection/supervisionAndInspectionStatistics2',
      params,
      'query',
      S.entityFromData(SuperviseTotalEntity),
    );
  }

  getCheckHistoryTotalList(projectId: number): Promise<CheckHistoryTotalEntity | undefined> {
    return call(
      'GET',
      '/inspection/supervisionAndInspectionStatistics3',
      sorted({ projectId }),
      'query',
      S.entityFromData(CheckHistoryTotalEntity),
    );
  }

  /** Sector statistics; `type` is the period: 0 all time, 1 this year, 2 this month. */
  getCheckHistoryTotalTotal(projectId: number, type: number): Promise<BKCheckHistoryTotalEntity | undefined> {
    return call(
      'GET',
      '/inspectionSection/getInspectionSectionStatic',
      sorted({ projectId, type }),
      'query',
      S.entityFromData(BKCheckHistoryTotalEntity),
    );
  }

  /** `engineeringType` only when named. */
  getSmallCheckHistoryTotalTotal(
    projectId: number,
    { engineeringType = '' }: { engineeringType?: string } = {},
  ): Promise<BKCheckHistoryTotalEntity | undefined> {
    const params = sorted({ projectId, type: 0 });
    if (engineeringType !== '') params.set('engineeringType', engineeringType);
    return call(
      'GET',
      '/inspectionSmallProject/getInspectionSmallProjectStatic',
      params,
      'query',
      S.entityFromData(BKCheckHistoryTotalEntity),
    );
  }

  getOtherCheckHistoryTotalTotal(projectId: number): Promise<BKCheckHistoryTotalEntity | undefined> {
    return call(
      'GET',
      '/inspectionSmallProject/getInspectionSmallProjectStatic',
      sorted({ projectId, type: 0, engineeringType: '其他类工程' }),
      'query',
      S.entityFromData(BKCheckHistoryTotalEntity),
    );
  }

  // Check sheets: sends, status changes, deletes and reads; the catalogue and picker lists.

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
    blankUnchosenSubject(insepctionCcDetails);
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
    if (graphicProgressCc == null || insepctionYhTime == null) return missing();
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
    if (!insepctionYhTime.includes('选择')) params.set('insepctionYhTime', insepctionYhTime);
    if (temporaryList && temporaryList.length > 0) params.set('temporaryList', temporaryList);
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
    if (graphicProgressCc == null || insepctionYhTime == null || inspectionCcZgTime == null) return missing();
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
    if (graphicProgressCc) params.set('graphicProgressCc', graphicProgressCc);
    params.set('stopLocation', stopLocation);
    if (!insepctionYhTime.includes('选择')) params.set('insepctionYhTime', insepctionYhTime);
    params
      .set('inspectionStaffIds', inspectionStaffIds)
      .set('inspectionStaffName', inspectionStaffName)
      .set('inspectionDetail', inspectionDetail);
    return call('PUT', `${INSPECTION}/updateInspectionTemporary`, params, 'jsonText', sendReply);
  }

  updateTalkState(ID: number): Promise<S.SuccessMark | undefined> {
    return call('PUT', UPDATE2, sorted({ ID, state: '转约谈' }), 'jsonText', S.emptyListOnSuccess);
  }

  /** `inspectionCate` is left out when empty. */
  updateTingGongResult(ID: number, inspectionCate: string, state: string): Promise<S.SuccessMark | undefined> {
    if (inspectionCate == null) return missing();
    const params = sorted({ ID, state });
    if (inspectionCate !== '') params.set('inspectionCate', inspectionCate);
    return call('PUT', UPDATE2, params, 'jsonText', S.emptyListOnSuccess);
  }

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

  delWeiKaiDanListItem(ID: number): Promise<S.SuccessMark | string | undefined> {
    return call('DELETE', `${INSPECTION}/deleteInspectionTemporary`, sorted({ ID }), 'jsonText', S.emptyListOnAnyReply);
  }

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

  getAddressList(projectId: number): Promise<PersonListEntity | undefined> {
    return call('GET', '/envDust/unitEngineering', sorted({ projectId }), 'query', S.entityFromReply(PersonListEntity));
  }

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
    if (projectId !== -1) params.set('projectId', projectId);
    params.set('state', state).set('noState', '').set('type', type).set('inspectionCate', inspectionCate);
    params.set('recordType', null);
    return call('GET', LIST, params, 'query', S.entityFromData(CheckProjectInfoHistoryEntity));
  }

  /** A project's drafts; the key is spelt `reocrdType`. */
  getCheckOpenHistoryByProjectList(
    projectId: number,
    recordType: string,
  ): Promise<CheckProjectInfoHistoryEntity | undefined> {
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

// Check-sheet helpers.

/** One item map of a check sheet, keys in their written order. */
export type CheckItemMap = Record<string, unknown>;

const INSPECTION = '/orv/api/inspection/api/inspection';
const UPDATE2 = `${INSPECTION}/updateInspection2`;
const LIST = '/inspection/getInspectionList';

const unchosenAsEmpty = (v: string) => (v === '请选择' ? '' : v);

function blankUnchosenSubject(maps: CheckItemMap[]): void {
  for (const m of maps) if (m.checkSubject === '请选择') m.checkSubject = '';
}

function missing(): Promise<never> {
  return Promise.reject(new TypeError('a required value is missing'));
}

/**
 * The check-sheet sends: the success mark for code 0, the `msg` for another code, no value
 * for a refusal without text (the form shows its own), failing without reply.
 */
const sendReply: S.Shape<S.SuccessMark | string | undefined> = (r) => {
  if (r === undefined || r === null) throw new S.NoReplyError();
  if (typeof r !== 'object' || Array.isArray(r)) throw new TypeError('the reply is not a JSON object');
  const e = r as Record<string, unknown>;
  if (S.isSuccess(e)) return [];
  return typeof e.msg === 'string' && e.msg !== '' ? e.msg : undefined;
};
