/*
 * Connects the staff request to the shared list-tab model, which keeps the reply and exposes its
 * rows.
 */
import { type OrganPersonList, OrganPersonListEntity } from '../entity/organ_person_list_entity';
import { appOrganRepo, type OrganRepo } from '../organ_deps';
import { OrganListTabModel } from './organ_list_tab_model';

export interface OrganPersonDeps {
  /**
   * Narrowed to the one method used, so a substitute needs to implement nothing else.
   */
  repo: Pick<OrganRepo, 'getTestOrganPersonList'>;
}

/** "检测人员": the organisation's certified testers. */
export class OrganPersonViewModel extends OrganListTabModel<OrganPersonList, OrganPersonListEntity> {
  constructor(deps: OrganPersonDeps = { repo: appOrganRepo() }) {
    super(new OrganPersonListEntity(), (id) => deps.repo.getTestOrganPersonList(id));
  }
}
