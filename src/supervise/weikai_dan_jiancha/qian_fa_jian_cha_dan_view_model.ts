/*
 * Loads the projects with drafts of one kind, keeps which one is chosen and passes it to the
 * drafts page. `open` fixes the kind and starts the load, `choose` flags a row, and `confirm`
 * reads that flag back. The choice is held on the row objects themselves, so a newly loaded entity
 * brings its own flags with it.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { appRoutes, type SheetRoutes } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { textArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { QianFaWeiKaiDanEntity, type QianFaWeiKaiDanList } from '../entity/qian_fa_wei_kai_dan_entity';
import { ISSUE_DRAFTS } from './weikai_routes';

export interface QianFaJianChaDanViewDeps {
  repo: Pick<MainNewRepo, 'getWeiKaiDanTotal'>;
  routes: Pick<SheetRoutes, 'pushNamed'>;
  toast(text: string): void;
}

export function appQianFaJianChaDanViewDeps(): QianFaJianChaDanViewDeps {
  return { repo: MainNewRepo.instance, routes: appRoutes, toast: showToast };
}

/** The projects with drafts of one kind; exactly one may be chosen to issue. */
export class QianFaJianChaDanViewModel extends BaseViewModel {
  type = '安全';
  checkProjectInfoHistoryEntity = new QianFaWeiKaiDanEntity();

  constructor(private readonly deps: QianFaJianChaDanViewDeps = appQianFaJianChaDanViewDeps()) {
    super();
  }

  get rows(): QianFaWeiKaiDanList[] {
    return this.checkProjectInfoHistoryEntity.list ?? [];
  }

  /**
   * A route without a text `type` keeps the value the model already has, '安全' at first.
   */
  open(args: unknown): void {
    this.type = textArg(args, 'type') ?? this.type;
    this.getCheckProjectInfoHistoryList(this.type);
  }

  getCheckProjectInfoHistoryList(type: string): void {
    this.showLoading();
    this.execute(
      this.deps.repo.getWeiKaiDanTotal(type),
      (e) => {
        // An empty reply keeps the entity held before and only toasts; the page still goes idle
        // below, so the loading state ends in both cases.
        if (e) this.checkProjectInfoHistoryEntity = e;
        else this.deps.toast('获取失败');
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  /** Only the tapped row is chosen; tapping it again keeps it. */
  choose(row: QianFaWeiKaiDanList): void {
    // Clearing comes before setting: the tapped row is normally one of these rows, and the reverse
    // order would wipe its own flag.
    for (const r of this.rows) r.selected = false;
    row.selected = true;
    this.notifyListeners();
  }

  /** "确认签发开单项目". */
  confirm(): void {
    const chosen = this.rows.find((r) => r.selected);
    if (!chosen) {
      this.deps.toast('请先选择要签发的项目');
      return;
    }
    // A project row without its id has no drafts to ask for.
    if (chosen.projectId === undefined) return;
    // `QianFaJianChaDanListItemModel.open` reads these same two keys, and asks for nothing when
    // `id` is absent.
    void this.deps.routes.pushNamed(ISSUE_DRAFTS, { type: this.type, id: chosen.projectId });
  }
}
