/*
 * Shows the signed-in user's details as rows of label and value. Each build calls the view model's
 * rows, which reads the cached user at that moment, so the view holds no copy that could go stale.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { cw } from '../../res/screen';
import { MineInfoViewModel } from './mine_info_view_model';
import '../mine.css';

/** The signed-in user's record, read-only. */
export class MineInfoView extends BaseState<object, MineInfoViewModel, object, '/MineInfoView'> {
  createViewModel() {
    return new MineInfoViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="个人信息" />;
  }

  buildView(): ReactNode {
    // The label serves as the React key, so labels must differ. A line is drawn above each row
    // except the first: four rows give three lines.
    const rows = this.viewModel.rows();
    return (
      <div data-page="MineInfoView" className="mine-info">
        {rows.map(([label, value], i) => (
          <div key={label}>
            {i > 0 ? <div className="mine-line" /> : null}
            <div className="mine-info-row">
              <span>{label}</span>
              <span>{value}</span>
            </div>
          </div>
        ))}
        <div style={{ height: cw(20) }} />
      </div>
    );
  }
}
