import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { type PersonListData, PersonListEntity } from '../model/person_list_entity';

export interface PersonListRepo {
  getPersonList(): Promise<PersonListEntity | undefined>;
}

/** What the inspector picker needs of the rest of the app; tests hand in fakes. */
export interface PersonListDeps {
  repo: PersonListRepo;
}

export function appPersonListDeps(): PersonListDeps {
  return { repo: MainNewRepo.instance };
}

export const AT_LEAST_TWO = '至少选两名人员';

/** "确认": exactly one ticked is refused; none or two and more close with every row. */
export function confirmPersons(rows: readonly PersonListData[]): { toast: string } | { rows: PersonListData[] } {
  const ticked = rows.filter((r) => r.select).length;
  return ticked === 1 ? { toast: AT_LEAST_TWO } : { rows: [...rows] };
}

export class PersonListViewModel extends BaseViewModel {
  personListEntity = new PersonListEntity();

  constructor(private readonly deps: PersonListDeps = appPersonListDeps()) {
    super();
  }

  override open(): void {
    this.execute(
      this.deps.repo.getPersonList(),
      (v) => {
        if (v) this.personListEntity = v;
        this.showIdle();
      },
      (e) => this.showError(e),
    );
  }

  get rows(): PersonListData[] {
    return this.personListEntity.data ?? [];
  }

  toggle(row: PersonListData): void {
    row.select = !row.select;
    this.notifyListeners();
  }
}
