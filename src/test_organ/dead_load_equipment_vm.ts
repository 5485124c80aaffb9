/*
 * Loads the organisation's devices for a search text and opens the device form, through the hooks
 * of `RegistryListModel`. A row passed to the form means editing, no row means adding.
 */
import type { TestDevice, Data as TestDeviceData } from './entity/test_device_entity';
import { appPileDeps, type PileDeps } from './pile_deps';
import { RegistryListModel } from './registry_list';

/** "静载备案设备": every device of the organisation, searched by device code. */
export class DeadLoadEquipmentViewModel extends RegistryListModel<TestDevice, TestDeviceData> {
  constructor(deps: PileDeps = appPileDeps()) {
    super(deps);
  }

  /** Whatever the devices' state. */
  protected fetch(search: string) {
    // A missing reply yields `undefined` rather than an error; a failed request still rejects.
    return this.deps.repo.getInspectionDeviceList(search, this.deps.orgId()).then((e) => e?.data);
  }

  protected openForm(row?: TestDevice) {
    return this.deps.routes.pushNamed('/deadLoadEquipmentAdd', row);
  }

  toDetail(index: number): Promise<void> {
    return this.openRow(index);
  }

  toAddDevice(): Promise<void> {
    return this.openEmpty();
  }
}
