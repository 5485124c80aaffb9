import { BaseViewModel } from '../base/base_view_model';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { PersonListData, PersonListEntity } from '../model/person_list_entity';

export interface AddressListRepo {
  getAddressList(projectId: number): Promise<PersonListEntity | undefined>;
}

/** What the part picker needs of the rest of the app; tests hand in fakes. */
export interface AddressListDeps {
  repo: AddressListRepo;
}

export function appAddressListDeps(): AddressListDeps {
  return { repo: MainNewRepo.instance };
}

/** The inspected part: typed freely on safety sheets, else picked from the project's works. */
export class AddressListViewModel extends BaseViewModel {
  type = '';
  _personListEntity = new PersonListEntity();

  constructor(private readonly deps: AddressListDeps = appAddressListDeps()) {
    super();
  }

  /** Safety sheets show only the free entry. */
  get freeEntryOnly(): boolean {
    return this.type === '安全';
  }

  getProjectList(id: number): void {
    this.execute(
      this.deps.repo.getAddressList(id),
      (v) => {
        if (v) this._personListEntity = v;
        this.notifyListeners();
      },
      () => this.notifyListeners(),
    );
  }

  /** The rows of the list form; none at all until a reply has brought a list. */
  get rows(): PersonListData[] | undefined {
    return this._personListEntity.data;
  }

  /** "添加": the typed text as a new row; on the free-entry form an empty box is refused. */
  static addRow(text: string, freeEntryOnly: boolean): PersonListData | { toast: string } {
    if (freeEntryOnly && text === '') return { toast: '请输入内容' };
    const row = new PersonListData();
    row.id = -1;
    row.name = text;
    return row;
  }
}
