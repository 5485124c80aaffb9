/*
 * Describes how the equipment tab looks, while `OrganListTab` does the loading and drawing. The
 * base reads `look` for the total line and calls `card` once for a row.
 */
import { ImageUtils } from '../../utils/image_utils';
import type { OrganDeviceList } from '../entity/organ_device_list_entity';
import { OrganDeviceViewModel } from './organ_device_view_model';
import { CardLine, type OrganListLook, OrganListTab } from './organ_list_tab';

/** The tab "检测设备". */
export class OrganDeviceView extends OrganListTab<OrganDeviceList, OrganDeviceViewModel> {
  readonly look: OrganListLook<OrganDeviceList> = {
    page: 'OrganDeviceView',
    icon: ImageUtils.getIconImage('device'),
    prefix: '设备总计   ',
    unit: '台',
    // A missing value leaves its label in place, because `CardLine` turns undefined into an empty
    // text.
    card: (r) => (
      <>
        <CardLine label="设备名称：" value={r.type} />
        <CardLine label="设备型号：" value={r.deviceModel} />
        <CardLine label="设备厂家：" value={r.productor} />
        <CardLine label="检定单位：" value={r.inspectionOrganizationName} />
      </>
    ),
  };

  createViewModel() {
    return new OrganDeviceViewModel();
  }
}
