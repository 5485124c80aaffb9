/*
 * Adds deletion and a floating "新增" button to the shared month page, for one project. The page
 * only draws and forwards: swipes and taps go to the view model, which calls the server and
 * changes the list.
 */
import type { ReactNode } from 'react';
import { SwipeDeleteRow } from '../../widget/swipe_delete_row';
import type { YiDaiYiMaoItemList } from '../entity/yi_dai_yi_mao_item_entity';
import { HatMonthPage } from '../hat_month_page';
import { HatProjectListViewItemModel } from './hat_project_list_view_item_model';

export type { HatProjectListViewItemArgs } from './hat_project_list_view_item_model';

/** The project's own month ("/HatProjectListViewItem"): two-line rows, swipe to delete, add. */
export class HatProjectListViewItem extends HatMonthPage<HatProjectListViewItemModel, '/HatProjectListViewItem'> {
  protected readonly rowLines = 2;
  protected readonly pageName = 'HatProjectListViewItem';

  createViewModel(): HatProjectListViewItemModel {
    return new HatProjectListViewItemModel();
  }

  protected override wrapRow(row: YiDaiYiMaoItemList, card: ReactNode): ReactNode {
    // The row is not removed here. The model skips a row without an ID and drops the others only
    // after the server confirms.
    return <SwipeDeleteRow onDelete={() => this.viewModel.deleteRow(row)}>{card}</SwipeDeleteRow>;
  }

  protected override floating(): ReactNode {
    return (
      <button type="button" className="lp-add hm-add" aria-label="新增" onClick={() => void this.viewModel.add()}>
        <img src={HatMonthPage.addIcon()} alt="" />
      </button>
    );
  }
}
