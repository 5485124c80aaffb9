import { BaseViewModel } from '../../base/base_view_model';
import type { User } from '../../model/login_entity';
import { UserInfoCacheManager } from '../../utils/cache_manager';

/** What the personal information page reads of the session; tests hand in fakes. */
export interface MineInfoDeps {
  /** The signed-in user's record, read at every build. */
  user(): User | undefined;
}

export function appMineInfoDeps(): MineInfoDeps {
  return { user: () => UserInfoCacheManager.get().user };
}

export class MineInfoViewModel extends BaseViewModel {
  constructor(private readonly deps: MineInfoDeps = appMineInfoDeps()) {
    super();
  }

  /** The four rows of the page; a missing value shows as empty. */
  rows(): Array<[string, string]> {
    const u = this.deps.user();
    return [
      ['用户名称', u?.name ?? ''],
      ['用户账号', u?.login ?? ''],
      ['用户性别', u?.sex ?? ''],
      ['用户邮箱', u?.email ?? ''],
    ];
  }
}
