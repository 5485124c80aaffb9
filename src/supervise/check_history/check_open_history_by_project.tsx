import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { intArg, textArg } from '../../utils/arg_readers';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { StatusDialogHelper } from '../../widget/status_dialog_helper';
import { TextEditingController } from '../../widget/text_editing_controller';
import { getTaskScreen } from '../check_tools/check_tools_view';
import { CheckProjectInfoHistoryEntity } from '../entity/check_project_info_history_entity';
import { CheckOpenTypeDialog, type TypeDialogResult } from './check_open_type_dialog';
import { TickBox } from './fold_icons';
import './check_history.css';

export class CheckOpenHistoryByProjectModel extends BaseViewModel {
  checkProjectInfoHistoryEntity = new CheckProjectInfoHistoryEntity();
  readonly remark = new TextEditingController();
  showDialog = false;
  name = '项目列表';
  inType = '安全';
  /** The issue on its way; "提交开单" does nothing meanwhile. */
  sending = false;

  open(args: unknown): void {
    this.name = textArg(args, 'name') ?? this.name;
    this.inType = textArg(args, 'inType') ?? this.inType;
    this.getCheckProjectInfoHistoryList(intArg(args, 'id') ?? -1, textArg(args, 'type') ?? '');
  }

  getCheckProjectInfoHistoryList(projectId: number, recordType: string): void {
    this.execute(
      MainNewRepo.instance.getCheckOpenHistoryByProjectList(projectId, recordType),
      (e) => {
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
    r.selected = !r.selected;
    this.notifyListeners();
  }

  confirm(): void {
    if (!this.rows.some((r) => r.selected)) {
      showToast('请先勾选工单');
      return;
    }
    this.showDialog = true;
    this.notifyListeners();
  }

  onDialog(r: TypeDialogResult): void {
    if (r.type !== 2) {
      this.showDialog = false;
      this.notifyListeners();
      return;
    }
    if (this.sending) return;
    const ids = this.rows.filter((x) => x.selected).map((x) => x.ID as number);
    this.sending = true;
    StatusDialogHelper.loading(undefined, { content: '请稍等...' });
    this.execute(
      MainNewRepo.instance.uploadOpenHistoryResult(ids, r.category, r.tips, r.result, r.date, this.inType),
      (mark) => {
        this.sending = false;
        if (mark) {
          StatusDialogHelper.success(undefined, '开单成功');
          getIt.get(RouteService).pop();
        } else StatusDialogHelper.fail(undefined, '开单失败');
      },
      () => {
        this.sending = false;
        StatusDialogHelper.fail(undefined, '网络异常');
      },
    );
  }
}

/** A project's drafts of one unit kind, ticked and issued together. */
export class CheckOpenHistoryByProject extends BaseState<object, CheckOpenHistoryByProjectModel> {
  createViewModel() {
    return new CheckOpenHistoryByProjectModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar() {
    return <BaseAppBar title={this.viewModel.name} />;
  }

  buildView() {
    const vm = this.viewModel;
    return (
      <div className="ch-page" data-page="CheckOpenHistoryByProject">
        <div className="ch-detail" style={{ padding: '0 0 60px' }}>
          {vm.rows.map((r, i) => (
            <div
              key={r.ID ?? `row${i}`}
              data-row={r.ID}
              style={{ background: '#fff', padding: '10px 15px', borderBottom: '0.5px solid #eee' }}
              onClick={() => vm.toggle(i)}
            >
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <span style={{ fontSize: 14, fontWeight: 700, maxWidth: 'calc(100vw - 100px)' }}>
                  {r.projectName ?? ''}
                </span>
                <TickBox on={r.selected} />
              </div>
              <div style={{ marginTop: 6 }}>
                <span style={{ fontSize: 11, color: '#999', whiteSpace: 'pre' }}>{'检查项  '}</span>
                <span style={{ fontSize: 12, fontWeight: 700 }}>{vm.getTaskScreen(r.checkParts)}</span>
              </div>
              <div style={{ marginTop: 6, display: 'flex', alignItems: 'center', gap: 10 }}>
                <span style={{ flex: 1 }}>
                  <span style={{ fontSize: 11, color: '#999', whiteSpace: 'pre' }}>{'检查日期  '}</span>
                  <span style={{ fontSize: 12, fontWeight: 700, color: '#1eb0f8' }}>{r.inspectionTime ?? ''}</span>
                </span>
                {(r.inspectionResult ?? '') !== '' && <span className="ch-tag red">{r.inspectionResult}</span>}
                {(r.inspectionType ?? '') !== '' && <span className="ch-tag blue">{r.inspectionType}</span>}
              </div>
            </div>
          ))}
        </div>
        <div className="ch-actions">
          <button
            type="button"
            className="ch-button"
            style={{ width: 'calc(var(--w) * 150)' }}
            onClick={() => vm.confirm()}
          >
            确定
          </button>
        </div>
        {vm.showDialog && <CheckOpenTypeDialog remark={vm.remark} callBack={(r) => vm.onDialog(r)} />}
      </div>
    );
  }
}
