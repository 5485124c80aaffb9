/*
 * Shows the supervisors of one record as tappable rows and returns them to the caller. The page
 * arguments go to the model's `open`, a row tap goes to `toggle`, and the app bar button goes to
 * `confirm`, which either toasts or pops the list. The rows are the caller's own objects, so a
 * mark remains even when the page is left without confirming.
 */
import { BaseAppBar } from '../../../base/base_app_bar';
import { BaseState } from '../../../base/base_state';
import { keyOf } from '../../../base/object_key';
import { ImageUtils } from '../../../utils/image_utils';
import type { JianDuGaoYuanEntity } from '../../entity/jian_du_gao_yuan_entity';
import { personName } from '../../entity/jian_du_gao_yuan_entity';
import { JianDuYuanPersonListViewModel } from './jian_du_yuan_person_list_view_model';
import '../supervise_notification.css';

/** The caller's own supervisor record; the marks set here stay on it. */
export interface JianDuYuanPersonListViewArgs {
  model: JianDuGaoYuanEntity;
}

/** "人员列表": mark at least two supervisors; "确认" returns the whole list with its marks. */
export class JianDuYuanPersonListView extends BaseState<object, JianDuYuanPersonListViewModel> {
  createViewModel() {
    return new JianDuYuanPersonListViewModel();
  }

  override onViewInit(args: unknown): void {
    this.viewModel.open(args);
  }

  override buildAppBar() {
    return (
      <BaseAppBar
        title="人员列表"
        right={
          <button type="button" className="sn-bar-action" onClick={() => this.viewModel.confirm()}>
            确认
          </button>
        }
      />
    );
  }

  /**
   * Rows are keyed by `keyOf(p)` and not by `iD`, which may be absent. An unmarked row has no
   * `data-selected` attribute at all, since `false || undefined` gives undefined.
   */
  buildView() {
    const vm = this.viewModel;
    return (
      <div data-page="JianDuYuanPersonListView" className="sn-page">
        <div className="sn-fill">
          {vm.rows.map((p) => (
            <button
              type="button"
              key={keyOf(p)}
              className="sn-person"
              data-person={String(p.iD ?? '')}
              data-selected={p.select || undefined}
              onClick={() => vm.toggle(p)}
            >
              <span>{personName(p)}</span>
              {p.select && <img className="sn-icon22" src={ImageUtils.getIconImage('xuanze')} alt="" />}
            </button>
          ))}
        </div>
      </div>
    );
  }
}
