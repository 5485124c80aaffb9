/*
 * Lists one project's draft sheets, lets the user tick some and issues them as a batch. Opening
 * the page stores the query and loads the rows; ticks are written onto those loaded rows, and both
 * the confirm button and the send read them back from there. Confirming only raises the dialog,
 * whose answer then either lowers it or starts the upload. If the upload is not clearly accepted,
 * the stored query can be run again to see which of the sent ids are still drafts.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { leftList } from '../../base/send/read_back';
import { appOverlay } from '../../base/send/send_deps';
import { classifySendOf, outcomeOf } from '../../base/send/send_guard';
import { type SendEndDeps, SheetSend } from '../../base/send/sheet_send';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { TextEditingController } from '../../widget/text_editing_controller';
import { getTaskScreen } from '../check_tools/check_tools_view';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import type { TypeDialogResult } from './check_open_type_dialog';

export interface CheckOpenHistoryByProjectDeps extends SendEndDeps {
  repo: Pick<MainNewRepo, 'getCheckOpenHistoryByProjectList' | 'uploadOpenHistoryResult'>;
  pop(): void;
}

export function appCheckOpenHistoryByProjectDeps(): CheckOpenHistoryByProjectDeps {
  return {
    repo: MainNewRepo.instance,
    overlay: appOverlay,
    toast: (t) => showToast(t),
    pop: () => getIt.get(RouteService).pop(),
  };
}

export class CheckOpenHistoryByProjectModel extends BaseViewModel {
  checkProjectInfoHistoryEntity = new CheckProjectInfoHistoryEntity();
  readonly remark = new TextEditingController();
  showDialog = false;
  name = '项目列表';
  inType = '安全';
  /**
   * The issue on its way; "提交开单" does nothing meanwhile. A refusal may be sent again; no
   * reply only once the drafts read back are still drafts.
   */
  readonly send: SheetSend;
  /**
   * Kept so that `issued` can repeat the exact query the page was opened with; until `open` has
   * run, that check can only answer undefined.
   */
  private listed: { projectId: number; recordType: string } | undefined;

  constructor(private readonly deps: CheckOpenHistoryByProjectDeps = appCheckOpenHistoryByProjectDeps()) {
    super();
    this.send = new SheetSend('change', deps, this);
  }

  override open(args: RouteArgs['/checkOpenHistoryByProject']): void {
    this.name = args.name;
    this.inType = args.inType;
    this.listed = { projectId: args.id, recordType: args.type };
    this.getCheckProjectInfoHistoryList(args.id, args.type);
  }

  /** Issued drafts leave the draft list. */
  private async issued(ids: readonly number[]): Promise<boolean | undefined> {
    if (!this.listed) return undefined;
    const drafts = await this.deps.repo.getCheckOpenHistoryByProjectList(this.listed.projectId, this.listed.recordType);
    return drafts
      ? leftList(
          ids,
          (drafts.list ?? []).map((d) => d.ID),
        )
      : undefined;
  }

  getCheckProjectInfoHistoryList(projectId: number, recordType: string): void {
    this.execute(
      this.deps.repo.getCheckOpenHistoryByProjectList(projectId, recordType),
      (e) => {
        // An empty reply keeps the rows already held, yet the page still goes idle.
        if (e) this.checkProjectInfoHistoryEntity = e;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  get rows() {
    return this.checkProjectInfoHistoryEntity.list ?? [];
  }

  getTaskScreen(list: readonly string[] | undefined): string {
    return getTaskScreen(list);
  }

  toggle(i: number): void {
    const r = this.rows[i];
    // The index must come from the current `rows`; one outside the list gives undefined and throws
    // here.
    r.selected = !r.selected;
    this.notifyListeners();
  }

  confirm(): void {
    if (!this.rows.some((r) => r.selected)) {
      this.deps.toast('请先勾选工单');
      return;
    }
    this.showDialog = true;
    this.notifyListeners();
  }

  async onDialog(r: TypeDialogResult): Promise<void> {
    // Types -1 and 1 both just lower the dialog. A submit leaves `showDialog` true, so the choices
    // are still on screen while the send runs.
    if (r.type !== 2) {
      this.showDialog = false;
      this.notifyListeners();
      return;
    }
    // Has to precede the upload: when the send cannot begin, the call ends with no request made.
    if (!this.send.begin()) return;
    // Taken once, so the upload and the later check speak of the same batch even if ticks change
    // meanwhile. Rows 4, 5 and 6 with 4 and 6 ticked give [4, 6].
    const ids = this.rows.filter((x) => x.selected).map((x) => x.ID as number);
    this.send.loading();
    // The category, remark, result and date are all plain strings passed by position, so the
    // compiler would not notice two of them swapped.
    const c = await classifySendOf(
      () => this.deps.repo.uploadOpenHistoryResult(ids, r.category, r.tips, r.result, r.date, this.inType),
      { fixedText: '开单失败' },
    );
    const close = () => this.deps.pop();
    if (c.kind === 'success') return this.send.end('success', { success: '开单成功' }, close);
    return this.send.end(outcomeOf(c), { fail: c.kind === 'refused' ? '开单失败' : '网络异常' }, close, {
      check: () => this.issued(ids),
      applied: { success: '开单成功' },
    });
  }
}
