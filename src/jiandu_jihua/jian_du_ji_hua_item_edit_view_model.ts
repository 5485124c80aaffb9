import { BaseViewModel } from '../base/base_view_model';
import { MenuItem } from '../base/menu_item';
import { appClosePage, type ClosePage } from '../base/send/send_deps';
import { SendGuard } from '../base/send/send_guard';
import type { RouteArgs } from '../routes/route_args';
import { showToast } from '../utils/toast';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { DownUpPlan } from './entity/inspection_staffids_entity';
import type { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { appPlanRepo, type PlanRepo } from './plan_deps';
import { calCount, countInput, planBody } from './plan_rules';

/** "/JianDuJihuaEdit" takes the plan row itself. */
export type JianDuJiHuaItemEditViewArgs = Lisst;

/** The accident cell's height before the duration table is measured, in design units. */
export const FIRST_HEIGHT = 140;

export interface JianDuJiHuaItemEditDeps {
  repo: Pick<PlanRepo, 'getInspectionStaffids' | 'drawUpPlan'>;
  toast(text: string): void;
  /** Closes this page by its own route with its result. */
  close: ClosePage;
  wait(ms: number): Promise<void>;
}

export function appJianDuJiHuaItemEditDeps(): JianDuJiHuaItemEditDeps {
  return {
    repo: appPlanRepo(),
    toast: showToast,
    close: appClosePage,
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
  };
}

/** Drafting one project's plan: two counts beside the suggestion, and the appointed supervisors. */
export class JianDuJiHuaItemEditViewModel extends BaseViewModel {
  private _row: Lisst | undefined;
  readonly safetyController = new TextEditingController();
  readonly safetyFocus = new FocusNode();
  readonly qualityController = new TextEditingController();
  readonly qualityFocus = new FocusNode();
  private _mHeight = FIRST_HEIGHT;
  readonly mList: MenuItem[] = [];
  readonly select: MenuItem[] = [];
  private _count: number | undefined;
  /** The plan's send: while it runs, submit, the supervisor box and back do nothing; any outcome allows another. */
  readonly send = new SendGuard('anyTime');
  /** Measures the duration table of the rule sheet (set by the page). */
  measureTable: () => number | undefined = () => undefined;

  constructor(private readonly deps: JianDuJiHuaItemEditDeps = appJianDuJiHuaItemEditDeps()) {
    super();
  }

  /** A plan on its way. */
  get sending(): boolean {
    return this.send.running;
  }

  get inspectionUndoneEntity(): Lisst | undefined {
    return this._row;
  }

  set inspectionUndoneEntity(v: Lisst | undefined) {
    this._row = v;
    this.notifyListeners();
  }

  get mHeight(): number {
    return this._mHeight;
  }

  set mHeight(v: number) {
    this._mHeight = v;
    this.notifyListeners();
  }

  get count(): number | undefined {
    return this._count;
  }

  set count(v: number | undefined) {
    this._count = v;
    this.notifyListeners();
  }

  /** The suggestion as shown; empty before it is computed. */
  get countText(): string {
    return this._count === undefined ? '' : String(this._count);
  }

  setMList(list: readonly MenuItem[]): void {
    this.mList.splice(0, this.mList.length, ...list);
    this.notifyListeners();
  }

  setSelect(list: readonly MenuItem[]): void {
    this.select.splice(0, this.select.length, ...list);
    this.notifyListeners();
  }

  /** The row and its suggestion come with the route, so the first frame shows them. */
  override takeArgs(row: RouteArgs['/JianDuJihuaEdit']): void {
    if (!row) return;
    this.inspectionUndoneEntity = row as Lisst;
    this.calCount();
  }

  /** The candidates of the row `takeArgs` took, then the table is measured. */
  override open(_row: RouteArgs['/JianDuJihuaEdit']): void {
    if (this._row) void this.getInspectionStaffids();
    void this.deps.wait(200).then(() => {
      if (!this.disposed) this.getHeight();
    });
  }

  calCount(): void {
    if (this._row) this.count = calCount(this._row);
  }

  /** Fills the candidates only when the reply brings at least one; anything else shows nothing. */
  async getInspectionStaffids(): Promise<void> {
    let reply: Awaited<ReturnType<JianDuJiHuaItemEditDeps['repo']['getInspectionStaffids']>>;
    try {
      reply = await this.deps.repo.getInspectionStaffids(this._row?.projectId);
    } catch {
      return;
    }
    const list = reply?.list ?? [];
    if (list.length === 0 || this.disposed) return;
    this.setMList(list.map((s) => new MenuItem({ name: s.name ?? '', id: s.ID })));
  }

  getHeight(): void {
    const h = this.measureTable();
    this.mHeight = h === undefined || h <= 0 ? FIRST_HEIGHT : h;
  }

  /** What a count input keeps of an edit. */
  filterCount(text: string): string {
    return countInput(text);
  }

  /** The first failing check, or none. */
  check(): string | undefined {
    if (this.safetyController.text.trim() === '') return '请输入安监计划抽查数!';
    if (this.qualityController.text.trim() === '') return '请输入质监计划抽查数!';
    if (this.select.length === 0) return '请选择委派监督员!';
    return undefined;
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const failed = this.check();
    if (failed) {
      this.deps.toast(failed);
      return;
    }
    const body = planBody(this.select, this.safetyController.text, this.qualityController.text, this._row ?? {});
    if (!this.send.begin()) return;
    this.notifyListeners();
    let plan: DownUpPlan | undefined;
    try {
      plan = await this.deps.repo.drawUpPlan(body);
    } catch {
      this.send.end('noReply');
      if (this.disposed) return;
      this.deps.toast('网络异常');
      this.notifyListeners();
      return;
    }
    this.send.end(plan ? 'success' : 'refused');
    if (this.disposed) return;
    this.notifyListeners();
    if (!plan) return;
    this.deps.toast('提交成功');
    this.deps.close(this.ownRoute, plan);
  }
}
