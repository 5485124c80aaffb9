import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import type { MainNewRepo } from '../data/respository/main_new_repo';
import { appDustDeps } from './dust_deps';
import type { Data, DustProjectEntity } from './entity/dust_project_entity';

export interface DustProjectPickDeps {
  repo: Pick<MainNewRepo, 'dustProjectList'>;
  pop(result: unknown): void;
}

export function appDustProjectPickDeps(): DustProjectPickDeps {
  const deps = appDustDeps();
  return { repo: deps.repo, pop: (r) => deps.routes.pop(r) };
}

/** The picker's result: four keys, values as received (absent ones too). */
export function pickedOf(row: Data): { id: unknown; name: unknown; buildUnit: unknown; buildUnitId: unknown } {
  return { id: row.id, name: row.name, buildUnit: row.build_unit, buildUnitId: row.build_unit_id };
}

/** Supervised projects by name, 20 a page; a full page means another may follow. */
export class DustCheckInRecordProjectViewModel extends BasePullLoadViewMode<Data, DustProjectEntity> {
  searchText = '';

  constructor(private readonly deps: DustProjectPickDeps = appDustProjectPickDeps()) {
    super({ pageSize: 20, pagingRule: 'fullPage', noReply: 'noRows', rowsKey: 'data' });
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  loadData(page: number) {
    return this.deps.repo.dustProjectList(this.searchText, page);
  }

  /** The text as typed, untrimmed; page 1 again without the loading view. */
  search(text: string): Promise<void> {
    this.searchText = text;
    return this.refresh();
  }

  toDetail(index: number): void {
    const row = this.list[index];
    if (row) this.deps.pop(pickedOf(row));
  }
}
