import { rightArrow } from '../../utils/line_view';
import { CheckListBody, CheckListTab } from '../check_history/check_list_view';
import type { KaiGongShenHeList } from '../entity/kai_gong_shen_he_entity';
import { Line } from './notice_rows';
import { SuperviseNotificationTellListItemViewModel } from './supervise_notification_tell_list_item_view_model';

/** The name with the arrow that every review row starts with. */
export function ReviewRowTitle({ name }: { name: string | undefined }) {
  return (
    <div className="sn-card-title">
      <span>{name ?? ''}</span>
      {rightArrow()}
    </div>
  );
}

/** "未处理": the reviews still open; a row opens the review, and the tab reloads when it closes. */
export class SuperviseNotificationTellListItemView extends CheckListTab<
  { status: string },
  SuperviseNotificationTellListItemViewModel
> {
  createViewModel() {
    return new SuperviseNotificationTellListItemViewModel(this.props.status);
  }

  private row = (r: KaiGongShenHeList) => (
    <div className="sn-card sn-card-plain sn-tap" data-row={r.id} onClick={() => void this.viewModel.openRow(r)}>
      <ReviewRowTitle name={r.name} />
      <Line label="监督备案号  ">{r.code}</Line>
      <Line label="施工单位  ">{r.constructionUnit}</Line>
      <Line label="项目经理  ">{r.projectManager}</Line>
    </div>
  );

  buildView() {
    return (
      <div data-page="SuperviseNotificationTellListItemView" className="ch-tab">
        <CheckListBody vm={this.viewModel} row={this.row} />
      </div>
    );
  }
}
