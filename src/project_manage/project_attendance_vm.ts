/*
 * Loads projects page by page, filtered by one field at a time. Choosing a field clears the old
 * input and reloads; typing or picking a value reloads with that field. Each request is built from
 * the selected entry, the picked text and the controller's text as they stand at that moment, so
 * they must be set before refresh is called.
 */
import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { MenuItem } from '../base/menu_item';
import { literal } from '../data/respository/repo_engine';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { Datalist, WorkersTimeSuperEntity } from '../workers_time/entity/workers_time_super_entity';
import { appProjectManageDeps, type ProjectManageDeps, today } from './project_manage_deps';

/**
 * First row of both pick lists. For a picked field, params sends an empty value in its place.
 */
const ALL = '全部';

/** The search menu: label, request key, hint, and 1 for a field picked from a list. */
export const SEARCH_MENU: readonly MenuItem[] = [
  new MenuItem({ name: '工程名称', params: 'projectName', content: '请输入工程名称' }),
  new MenuItem({ name: '建设单位', params: 'buildName', content: '请输入建设单位' }),
  new MenuItem({ name: '施工单位', params: 'constructionNme', content: '请输入施工单位' }),
  new MenuItem({ name: '监理单位', params: 'controlName', content: '请输入监理单位' }),
  new MenuItem({ name: '主监员', params: 'attributionName', content: '请输入主监员', id: 1 }),
  new MenuItem({ name: '所属板块', params: 'street', content: '请输入所属板块', id: 1 }),
];

/** "项目出勤情况": projects with their managerial and labour head counts, 20 a page. */
export class ProjectAttendanceViewModel extends BasePullLoadViewMode<Datalist, WorkersTimeSuperEntity> {
  readonly menu = SEARCH_MENU;
  selected: MenuItem | undefined;
  /**
   * showSearchMenu writes this field directly, so listeners are told once, after the selected
   * entry has changed too.
   */
  private _selectText: string | undefined;
  names: string[] = [ALL];
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(private readonly deps: ProjectManageDeps = appProjectManageDeps()) {
    super({ pageSize: 20, rowsKey: 'datalist' });
  }

  get selectText(): string | undefined {
    return this._selectText;
  }

  set selectText(v: string | undefined) {
    this._selectText = v;
    this.notifyListeners();
  }

  get sectorRows(): string[] {
    return [ALL, ...this.deps.sectors()];
  }

  /**
   * The base class sends the first request inside super.onViewReady, before an entry is selected,
   * so that request has no search key. Later ones carry projectName, even when it is empty.
   */
  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
    this.selected = this.menu[0];
    this.notifyListeners();
    this.getZhuJianYuan();
  }

  /** The request's keys in this order; the selected field's key only once one is selected. */
  params(page: number) {
    const map = literal([
      ['page', page],
      ['pageSize', 20],
      ['clickTime', today(this.deps.now())],
    ]);
    const s = this.selected;
    if (s?.params) {
      // For id 1, 城西街道 goes out as street=城西街道, while 全部 or no pick gives an empty street. The key
      // is sent either way.
      const v =
        s.id === 1 ? (this.selectText === ALL || !this.selectText ? '' : this.selectText) : this.controller.text;
      map.set(s.params, v);
    }
    return map;
  }

  override loadData(page: number): Promise<WorkersTimeSuperEntity | undefined> {
    return this.deps.repo.getProjectAttendanceList(this.params(page));
  }

  /**
   * A failed or empty reply leaves names as they were, so the wheel still offers at least 全部.
   */
  getZhuJianYuan(): void {
    this.deps.repo.getZhuJianYuan().then(
      (e) => {
        const rows = e?.list ?? [];
        if (rows.length > 0) this.names = [ALL, ...rows.map((r) => r.name ?? '')];
      },
      () => {},
    );
  }

  async showSearchMenu(): Promise<void> {
    this.focusNode.unfocus();
    const chosen = await this.deps.topMenu([...this.menu]);
    if (!chosen || this.disposed) return;
    this._selectText = undefined;
    // Text typed for the old field must not go out under the new field's key.
    this.controller.text = '';
    this.selected = chosen;
    this.notifyListeners();
    void this.refresh();
  }

  search(): void {
    void this.refresh();
  }

  async pick(): Promise<void> {
    const s = this.selected;
    if (s?.id !== 1) return;
    const rows = s.params === 'attributionName' ? [...this.names] : this.sectorRows;
    const i = await this.deps.spinner(s.name ?? '', rows, this.selectText);
    // Index 0 is a real choice, 全部, so only undefined counts as closed.
    if (i === undefined || this.disposed) return;
    this.selectText = rows[i];
    void this.refresh();
  }

  toDetail(index: number): void {
    const r = this.list[index];
    if (!r) return;
    void this.deps.routes.pushNamed('/ProjectAttendanceDetail', { id: r.projectId, name: r.projectName });
  }
}
