/*
 * Connects the equipment request to the shared list-tab model, which calls it with the
 * organisation's id.
 */
import { type OrganDeviceList, OrganDeviceListEntity } from '../entity/organ_device_list_entity';
import { appOrganRepo, type OrganRepo } from '../organ_deps';
import { OrganListTabModel } from './organ_list_tab_model';

export interface OrganDeviceDeps {
  repo: Pick<OrganRepo, 'getTestOrganDeviceList'>;
}

/** "检测设备": the organisation's testing devices. */
export class OrganDeviceViewModel extends OrganListTabModel<OrganDeviceList, OrganDeviceListEntity> {
  constructor(deps: OrganDeviceDeps = { repo: appOrganRepo() }) {
    // The empty entity stands in until a reply replaces it, so `rows` can be read beforehand.
    super(new OrganDeviceListEntity(), (id) => deps.repo.getTestOrganDeviceList(id));
  }
}
