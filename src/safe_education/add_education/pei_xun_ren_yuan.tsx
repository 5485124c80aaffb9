/*
 * Shows a project's members as a list of buttons that tick and untick, with a confirm button in
 * the app bar. The view model owns the rows and their ticks; this page draws them and passes the
 * taps on. Confirming goes through the model, which hands the result to the page below.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { ImageUtils } from '../../utils/image_utils';
import { PeiXunRenYuanViewModel } from './pei_xun_ren_yuan_model';
import './add_education.css';

export type { PeiXunRenYuanViewArgs } from './pei_xun_ren_yuan_model';

/** "人员列表" ("/PeiXunRenYuanView"): tick the trainers; back hands nothing. */
export class PeiXunRenYuanView extends BaseState<object, PeiXunRenYuanViewModel, object, '/PeiXunRenYuanView'> {
  createViewModel(): PeiXunRenYuanViewModel {
    return new PeiXunRenYuanViewModel();
  }

  override buildAppBar(): ReactNode {
    return (
      <BaseAppBar
        title="人员列表"
        right={
          <button type="button" className="ae-confirm" onClick={() => this.viewModel.confirm()}>
            确认
          </button>
        }
      />
    );
  }

  /**
   * A member without an ID gets its position as key, so the third row becomes m2; the letter keeps
   * it apart from a member whose ID is 2. The tick is read from the member itself, both for the
   * row's data-on and for the icon, so the two agree.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="ae-people" data-page="PeiXunRenYuanView">
        {vm.rows.map((m, i) => (
          <button
            type="button"
            key={m.ID ?? `m${i}`}
            className="ae-person"
            data-on={m.select}
            onClick={() => vm.toggle(m)}
          >
            <span>{m.name ?? ''}</span>
            {m.select && <img src={ImageUtils.getIconImage('xuanze')} alt="" className="ae-tick" />}
          </button>
        ))}
      </div>
    );
  }
}
