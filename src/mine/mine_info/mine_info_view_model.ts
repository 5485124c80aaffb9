import { BaseViewModel } from '../../base/base_view_model';
import { UserInfoCacheManager } from '../../utils/cache_manager';

/** The four rows of the personal information page; a missing value shows as empty. */
export function mineInfoRows(): Array<[string, string]> {
  const u = UserInfoCacheManager.get().user;
  return [
    ['用户名称', u?.name ?? ''],
    ['用户账号', u?.login ?? ''],
    ['用户性别', u?.sex ?? ''],
    ['用户邮箱', u?.email ?? ''],
  ];
}

export class MineInfoViewModel extends BaseViewModel {}
