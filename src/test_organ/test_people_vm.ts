/*
 * Supplies the staff register with rows for a search text and opens the route for adding or
 * editing a person.
 */
import type { MemberList, TestMemberData } from './entity/test_member_entity';
import { appPileDeps, type PileDeps } from './pile_deps';
import { RegistryListModel } from './registry_list';

/** "持证检测人员": the whole staff register, searched by name. */
export class TestPeopleViewModel extends RegistryListModel<MemberList, TestMemberData> {
  constructor(deps: PileDeps = appPileDeps()) {
    super(deps);
  }

  protected fetch(search: string) {
    // An absent reply becomes undefined instead of throwing; a rejected request still rejects.
    return this.deps.repo.inspectionMemberList(search).then((e) => e?.data);
  }

  /**
   * One route serves both cases: a passed row becomes its argument.
   */
  protected openForm(row?: MemberList) {
    return this.deps.routes.pushNamed('/testOrganPeopleAdd', row);
  }

  toEdit(index: number): Promise<void> {
    return this.openRow(index);
  }

  toAddPeople(): Promise<void> {
    return this.openEmpty();
  }
}
