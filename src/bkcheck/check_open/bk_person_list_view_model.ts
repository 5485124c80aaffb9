/*
 * Backs a member picker: opening it settles whether an empty choice may be confirmed and requests
 * the list, ticking flips a flag on the row itself, and confirming hands the rows to `pop`. The
 * ticks live on the records inside `personListEntity`, so a reply that brings a new entity
 * replaces the earlier ticks too.
 */
import { BaseViewModel } from '../../base/base_view_model';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import type { RouteArgs } from '../../routes/route_args';
import { showToast } from '../../utils/toast';
import { getIt, RouteService } from '../../widget/service_locator';
import { type BKPersonList, BKPersonListEntity } from '../entity/bk_person_list_entity';

/** Any arguments at all let "确认" close with nobody ticked. */
export type BKPersonListViewArgs = Record<string, unknown> | undefined;

export const NOBODY = '至少选一名人员';

export interface BKPersonListDeps {
  repo: Pick<MainNewRepo, 'getPersonListBK'>;
  toast(text: string): void;
  pop(result: BKPersonList[]): void;
}

export function appBKPersonListDeps(): BKPersonListDeps {
  return {
    repo: MainNewRepo.instance,
    toast: showToast,
    pop: (result) => getIt.get(RouteService).pop(result),
  };
}

/** The sector-check members to tick; "确认" closes with every row and its tick. */
export class BKPersonListViewModel extends BaseViewModel {
  personListEntity = new BKPersonListEntity();
  allowEmpty = false;

  constructor(private readonly deps: BKPersonListDeps = appBKPersonListDeps()) {
    super();
  }

  override open(args: RouteArgs['/BKPersonListView']): void {
    this.allowEmpty = args !== undefined && args !== null;
    this.getProjectList();
  }

  getProjectList(): void {
    this.retryWith(() => this.getProjectList());
    this.execute(
      this.deps.repo.getPersonListBK(),
      (e) => {
        // An empty reply keeps the entity already held, which at first has no `list`; the page
        // goes idle either way.
        if (e) this.personListEntity = e;
        this.showIdle();
      },
      (err) => this.showError(err),
    );
  }

  get rows(): BKPersonList[] | undefined {
    return this.personListEntity.list;
  }

  toggle(row: BKPersonList): void {
    row.select = !row.select;
    this.notifyListeners();
  }

  confirm(): void {
    const rows = this.rows ?? [];
    // A list that is missing or empty stops here as well, because `some` on an empty array is
    // false.
    if (!this.allowEmpty && !rows.some((r) => r.select)) {
      this.deps.toast(NOBODY);
      return;
    }
    // Five rows with two ticked go back as five, so the receiver has to read `select` on each.
    this.deps.pop(rows.length > 0 ? rows : []);
  }
}
