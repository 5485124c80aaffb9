import { BasePullLoadViewMode } from '../base/base_pull_load_vm';
import type { BuildContext } from '../base/build_context';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { TestDevice, Data as TestDeviceData } from './entity/test_device_entity';
import { appPileDeps, type PileDeps, reloadOnSave } from './pile_deps';

/** "静载备案设备": every device of the organisation, searched by device code. */
export class DeadLoadEquipmentViewModel extends BasePullLoadViewMode<TestDevice, TestDeviceData> {
  readonly searchController = new TextEditingController();
  readonly searchFocus = new FocusNode();

  constructor(private readonly deps: PileDeps = appPileDeps()) {
    super();
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    this.initData();
  }

  /** Every load asks for the whole register, whatever the devices' state; there is no further page. */
  loadData(page: number) {
    if (page > 1) return Promise.resolve([]);
    return this.deps.repo.getInspectionDeviceList(this.searchController.text, this.deps.orgId()).then((e) => e?.data);
  }

  async toDetail(index: number): Promise<void> {
    const row = this.list[index];
    if (!row) return;
    await reloadOnSave(this, this.deps.routes.pushNamed('/deadLoadEquipmentAdd', row));
  }

  async toAddDevice(): Promise<void> {
    await reloadOnSave(this, this.deps.routes.pushNamed('/deadLoadEquipmentAdd'));
  }
}
