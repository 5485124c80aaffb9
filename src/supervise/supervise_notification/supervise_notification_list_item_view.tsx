/*
 * Draws the projects still to brief, and swaps the list for the briefing dialog while the view
 * model's showDialog is set. A row's button passes its index to openBriefing, which raises that
 * flag; the dialog's result goes to onDialogResult, which lowers it and brings the list back.
 */
import { lineView } from '../../widget/line_view';
import { CheckListBody, CheckListTab } from '../check_history/check_list_view';
import type { JianDuGaoZhiList } from '../entity/jian_du_gao_zhi_entity';
import { Line } from './notice_rows';
import { GaozhiDialog } from './supervise_notification_info/gaozhi_dialog';
import { SuperviseNotificationListItemViewModel } from './supervise_notification_list_item_view_model';

/** "未交底": the projects still to brief; "告知交底" opens the briefing dialog in place of the list. */
export class SuperviseNotificationListItemView extends CheckListTab<
  { flag: string },
  SuperviseNotificationListItemViewModel
> {
  createViewModel() {
    return new SuperviseNotificationListItemViewModel(this.props.flag);
  }

  /**
   * The index must be the row's position in the view model's list, because openBriefing looks the
   * record up there by index.
   */
  private row = (r: JianDuGaoZhiList, i: number) => (
    <div className="sn-card" data-row={r.iD}>
      <div className="sn-card-title">
        <span>{r.name ?? ''}</span>
      </div>
      <Line label="监督备案号  ">{r.code}</Line>
      <Line label="施工单位  ">{r.constructionUnit}</Line>
      <Line label="项目经理  ">{r.projectManager}</Line>
      {lineView({ size: 0 })}
      <button type="button" className="sn-action" onClick={() => this.viewModel.openBriefing(i)}>
        告知交底
      </button>
    </div>
  );

  /**
   * The chosen names live in the view model as personText, so they don't depend on the dialog
   * staying mounted.
   */
  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="SuperviseNotificationListItemView" className="ch-tab sn-page">
        {vm.showDialog ? (
          <GaozhiDialog
            personText={vm.personText}
            onPickPersons={() => void vm.pickSupervisors()}
            onResult={(r) => vm.onDialogResult(r)}
          />
        ) : (
          <CheckListBody vm={vm} row={this.row} />
        )}
      </div>
    );
  }
}
