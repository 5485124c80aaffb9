// Account and messages: login, the role query, device binding, the user's records, feedback,
// password and account changes, the message centre. The user's own record stands in complain/
// and the roles in model/.
import { RoleComplainInfoEntity } from '../../complain/entity/role_complain_info_entity';
import { LoginEntity } from '../../model/login_entity';
import { NoticeListEntity } from '../../model/notice_list_entity';
import { RoleListEntity } from '../../model/role_list_entity';
import { NoticeListInfoEntity } from '../../notice/entity/notice_list_info_entity';
import { isAndroid } from '../../platform/os';
import { SpUtil } from '../../utils/sp_util';
import { HttpManager } from './http_manager';
import { call, EXPLICIT, literal, sorted } from './repo_engine';
import * as S from './result_shape';

export class AccountRows {
  /**
   * The user's roles right after login. The login reply's token goes with this one query; it
   * becomes the session's token only when a role is accepted.
   */
  getRoleList(ID: number, token: string): Promise<RoleListEntity | undefined> {
    const params = sorted({ ID });
    return HttpManager.getInstance().header(token).getRole(params).then(S.entityFromReply(RoleListEntity));
  }

  /** A refusal keeps the server's text as it stands; no reply fails the future. */
  loginAction(appInfo: string, code: string, login: string, type: number): Promise<LoginEntity | S.Refusal> {
    const deviceUniqueCode = SpUtil.getString('registerId', '');
    return call(
      'POST',
      '/base/appLogin',
      sorted({ login, code, type, appInfo, deviceUniqueCode }),
      'jsonText',
      S.entityFromDataElseRefusal(LoginEntity),
      EXPLICIT,
    );
  }

  getLoginCode(mobile: string): Promise<string | undefined> {
    return call('GET', '/base/getCaptchaSms', sorted({ mobile }), 'query', S.messageOrFail, EXPLICIT);
  }

  /** Binds the push token to the user; the platform is decided here. */
  bindDevice(brand: string, token: string): Promise<S.SuccessMark | string | undefined> {
    const appInfo = isAndroid() ? 'Android' : 'Ios';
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
   * type 1: `check` is the current password; type 2: the SMS code. Gives the whole reply; the
   * caller ends the session of an accepted change.
   */
  changePassword(check: string, ID: number, newPassword: string, type: number): Promise<unknown> {
    return call('PUT', '/users/updatePassword', sorted({ type, ID, check, newPassword }), 'jsonText', S.rawReply);
  }

  getNoticeList(
    messageType: number,
    page: number,
    roleType: string,
    {
      fenleiCount = false,
      ignoreTodo = false,
      firstRows,
    }: {
      fenleiCount?: boolean;
      ignoreTodo?: boolean;
      /** Rows past this many are left to build (see `rowsToCome`), for a list that takes them. */
      firstRows?: number;
    } = {},
  ): Promise<NoticeListEntity | undefined> {
    const params = sorted({ messageType, page, roleType, pageSize: 15, ignoreTodo });
    if (fenleiCount) params.set('fenleiCount', true);
    const shape =
      firstRows === undefined
        ? S.entityFromData(NoticeListEntity)
        : S.entityFromDataFirst(NoticeListEntity, 'list', firstRows);
    return call('GET', '/messages/getUserMessageList', params, 'query', shape);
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
}
