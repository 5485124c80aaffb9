import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { MemberList, TestMemberData } from './entity/test_member_entity';
import { appPileDeps, type PileDeps, reloadOnSave } from './pile_deps';

/** "持证检测人员": the whole staff register, searched by name. */
export class TestPeopleViewModel extends BasePullLoadViewMode<MemberList, TestMemberData> {
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();

  constructor(private readonly deps: PileDeps = appPileDeps()) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  /** Every load asks for the whole register; there is no further page. */
  loadData(page: number) {
    if (page > 1) return Promise.resolve([]);
    return this.deps.repo.inspectionMemberList(this.searchController.text).then((e) => e?.data);
  }

  async toEdit(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    await reloadOnSave(this, this.deps.routes.pushNamed('/testOrganPeopleAdd', row));
  }

  async toAddPeople(): Promise<void> {
    await reloadOnSave(this, this.deps.routes.pushNamed('/testOrganPeopleAdd'));
  }
}
