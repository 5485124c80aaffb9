import { BaseViewPagerViewModel } from '../base/base_view_pager_vm';
import { TabItem } from '../base/tab_item';

/** A project's id; the project user's menu adds its "name", which is not read. */
export interface DangerListInfoListArgs {
  id?: number;
  name?: string;
}

/** The three states of a hazardous work, with the number each tab sends. */
export const DANGER_STATES: ReadonlyArray<readonly [string, number]> = [
  ['未实施', 1],
  ['实施中', 2],
  ['已解除', 3],
];

export class DangerListInfoListModel extends BaseViewPagerViewModel {
  getTabs() {
    return DANGER_STATES.map(([name, type]) => new TabItem({ name, type }));
  }
}
