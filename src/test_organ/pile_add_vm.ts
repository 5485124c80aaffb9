import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import type { ProjectProjectList } from '../project_info/entity/project_project_list_entity';
import type { RouteArgs } from '../routes/route_args';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import type { TestDevice } from './entity/test_device_entity';
import { PileChoices } from './pile_choices';
import { appPileDeps, type PileDeps, sendForm, textForm, wholeNumber } from './pile_deps';
import { PileEntity } from './pile_row';
import { BUILD_GENRE, pileEntryFailure, pileMap } from './pile_rules';

export const PILE_ADD_ROUTE = '/pileAdd';
export const FILED = '提交成功';
export const DELETE_CARD = '确定要删除该桩号';
/** What one unit-project request asks for. */
export const UNIT_PAGE = 10;

/**
 * Every unit project of a project: the first request as the directory sends it (a bare page
 * key), then further pages while fewer rows than the reply's total have come. A page that
 * fails, brings no reply or falls short ends the gathering with what has come.
 */
export async function unitProjectsOf(
  repo: Pick<PileDeps['repo'], 'getProjectProject'>,
  projectId: number | undefined,
  live: () => boolean = () => true,
): Promise<ProjectProjectList[]> {
  const rows: ProjectProjectList[] = [];
  let page: number | undefined;
  for (;;) {
    let reply: Awaited<ReturnType<typeof repo.getProjectProject>>;
    try {
      reply = await repo.getProjectProject(projectId as number, page);
    } catch {
      break;
    }
    if (!live()) break;
    const got = reply?.list ?? [];
    rows.push(...got);
    const total = reply?.total;
    if (got.length < UNIT_PAGE || total == null || rows.length >= total) break;
    page = (page ?? 1) + 1;
  }
  return rows;
}

/** "添加桩号": any number of piles of one filing, filed together. */
export class PileAddViewModel extends BaseFormSubmitViewModel {
  readonly list: PileEntity[] = [];
  private readonly choices: PileChoices;
  unitProjects: ProjectProjectList[] = [];
  private _detail: ProjectTestPile | undefined;

  constructor(private readonly deps: PileDeps = appPileDeps()) {
    super();
    this.choices = new PileChoices(this, deps);
  }

  get devices(): TestDevice[] {
    return this.choices.devices;
  }

  get detail(): ProjectTestPile | undefined {
    return this._detail;
  }

  set detail(v: ProjectTestPile | undefined) {
    this._detail = v;
    this.notifyListeners();
  }

  get methods(): readonly string[] {
    return this.choices.methods;
  }

  /** Only construction filings have unit projects. */
  get withUnitProjects(): boolean {
    return this.detail?.genre === BUILD_GENRE;
  }

  override open(args: RouteArgs['/pileAdd']): void {
    if (args != null) {
      const filing = args;
      this.detail = filing;
      void this.loadData(wholeNumber(filing.projectId));
    }
    this.addItem();
  }

  /** The devices in service, then (construction filings only) the unit projects, one after the other. */
  async loadData(projectId: number | undefined): Promise<void> {
    const live = this.latest('load');
    if (!(await this.choices.loadDevices(live))) return;
    if (this.withUnitProjects) {
      const units = await unitProjectsOf(this.deps.repo, projectId, live);
      if (!live()) return;
      this.unitProjects = units;
    }
    this.notifyListeners();
  }

  addItem(): void {
    this.list.push(new PileEntity());
    this.notifyListeners();
  }

  /** Removes the card after "确定"; the cards below move up. */
  async deleteItem(index: number): Promise<void> {
    const row = this.list[index];
    if (!row || !(await this.deps.confirm(DELETE_CARD)) || this.disposed) return;
    const at = this.list.indexOf(row);
    if (at < 0) return;
    this.list.splice(at, 1);
    this.notifyListeners();
  }

  async pickUnitProject(row: PileEntity): Promise<void> {
    const units = this.unitProjects;
    const i = await this.choices.choose(
      '单位工程',
      units.map((u) => textForm(u.name) ?? ''),
      row.unitProjectName,
    );
    if (i === undefined) return;
    row.unitProjectId = wholeNumber(units[i]!.ID);
    row.unitProjectName = textForm(units[i]!.name);
    this.notifyListeners();
  }

  pickMethod(row: PileEntity): Promise<void> {
    return this.choices.pickMethod(row);
  }

  pickDevice(row: PileEntity): Promise<void> {
    return this.choices.pickDevice(row);
  }

  pickStart(row: PileEntity): void {
    this.choices.pickStart(row);
  }

  pickEnd(row: PileEntity): void {
    this.choices.pickEnd(row);
  }

  toSelectMember(row: PileEntity): Promise<void> {
    return this.choices.pickTester(row);
  }

  /** Checks every card in order and files them all in one request; resolves when it is answered. */
  submit(): Promise<unknown> {
    if (this.list.length === 0) return Promise.resolve();
    const genre = this.detail?.genre;
    const failure = pileEntryFailure(this.list, genre);
    if (failure) {
      this.deps.toast(failure);
      return Promise.resolve();
    }
    const body = {
      projectRecordsId: this.detail?.ID ?? null,
      genre: genre ?? null,
      piles: this.list.map((row) => pileMap(row, genre)),
    };
    const sent = this.deps.repo.createTestPileCreate(body);
    return sendForm(this, sent, this.deps, FILED);
  }
}
