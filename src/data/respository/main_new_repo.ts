// One method per server endpoint. Each row: verb, path, keys, how they travel, result shape.
import { Capacitor } from '@capacitor/core';
import { UploadPicEntity } from '../../inspection/entity/upload_pic_entity';
import { RoleListEntity } from '../../login/entity/role_list_entity';
import { JdgzKgscNumEntity } from '../../model/jdgz_kgsc_num_entity';
import { toPlain } from '../../model/json';
import { LoginEntity } from '../../model/login_entity';
import { NewsListEntity } from '../../model/news_list_entity';
import { NoticeListEntity } from '../../model/notice_list_entity';
import { UserProjectEntity } from '../../model/user_project_entity';
import { WeatherInfoEntity } from '../../model/Weather_info_entity';
import { httpTransport, type UploadSource } from '../../platform/http_transport';
import { ServerHelpInfoEntity } from '../../server_center/entity/server_help_info_entity';
import { ServerHelpHListEntity } from '../../server_center/entity/server_help_list_entity';
import { ServerQuestionInfoEntity } from '../../server_center/entity/server_question_info_entity';
import { ServerQuestionListEntity } from '../../server_center/entity/server_question_list_entity';
import { LogUtil } from '../../utils/log_util';
import { SpUtil } from '../../utils/sp_util';
import { HttpManager } from './http_manager';
import { HttpFailure } from './net_work/http_failure';
import { MultipartForm, toSource } from './net_work/multipart_form';
import { call, literal, sorted } from './repo_engine';
import * as S from './result_shape';

/** A JSON object member as the server sent it (records the features own are built from it). */
export type JsonObject = Record<string, unknown>;

/** Plain-object decoder for rows whose record type a feature adds later. */
const JsonObjectType: S.FromJson<JsonObject> = { fromJson: (json) => toPlain(json) as JsonObject };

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
  getRoleInfo(): Promise<JsonObject | undefined> {
    return call('GET', '/users/getUserInfo', undefined, 'none', S.entityFromData(JsonObjectType));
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
  getNoticeListInfo(ID: number): Promise<JsonObject | undefined> {
    return call('GET', '/messages/findMessages', sorted({ ID }), 'query', S.entityFromData(JsonObjectType));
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
}
