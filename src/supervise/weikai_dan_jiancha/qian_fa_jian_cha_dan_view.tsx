/*
 * Lists the projects that have drafts of one kind as tappable cards and lets one of them be sent
 * on for issuing. The page keeps no state of its own: the rows, and the `selected` flag on a row
 * that shows the tick, live in the view model. A tap goes to `choose`, which moves the flag and
 * notifies; the floating button goes to `confirm`, which looks for the flagged row and opens the
 * next page.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { argb, Colours } from '../../res/colors';
import { PrimaryButton } from '../../widget/buttons';
import { TickIcon } from '../../widget/drawn_icons';
import type { QianFaWeiKaiDanList } from '../entity/qian_fa_wei_kai_dan_entity';
import { QianFaJianChaDanViewModel } from './qian_fa_jian_cha_dan_view_model';
import './weikai.css';
import '../../widget/list_page.css';
import '../sheet_kit/sheet_kit.css';

/** "/QianFaJianChaDanView": the draft kind to issue. */
export interface QianFaJianChaDanViewArgs {
  /**
   * Read by the view model's `open` through `textArg`; when that yields nothing, the model's own
   * '安全' stays in force.
   */
  type: string;
}

/** "选择签发项目": the projects with drafts of one kind; one is chosen. */
export class QianFaJianChaDanView extends BaseState<
  object,
  QianFaJianChaDanViewModel,
  object,
  '/QianFaJianChaDanView'
> {
  createViewModel() {
    return new QianFaJianChaDanViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="选择签发项目" />;
  }

  override backgroundColor(): string {
    return argb(Colours.draftGround);
  }

  private _createrItem(row: QianFaWeiKaiDanList): ReactNode {
    return <div className="lp-card-heading">{row.projectName ?? ''}</div>;
  }

  /**
   * A row without an id falls back to its position as key, such as `i0`. `data-selected` becomes
   * undefined instead of false, because React would write a false data attribute out as the text
   * "false". A missing count leaves just the unit, as in "施工检查：条".
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div data-page="QianFaJianChaDanView" className="wk-page">
        <div className="wk-body wk-cards">
          {vm.rows.map((row, i) => (
            <button
              type="button"
              key={row.projectId ?? `i${i}`}
              className="wk-card wk-gap"
              data-project={row.projectId}
              data-selected={row.selected || undefined}
              onClick={() => vm.choose(row)}
            >
              {this._createrItem(row)}
              <div className="wk-line">施工检查：{row.constructionCount ?? ''}条</div>
              <div className="wk-line">监理检查：{row.controlCount ?? ''}条</div>
              <div className="wk-line">建设检查：{row.buildCount ?? ''}条</div>
              {row.selected && (
                <span className="wk-mark" data-mark="xuanze">
                  <TickIcon />
                </span>
              )}
            </button>
          ))}
        </div>
        <div className="sk-float wk-float">
          <PrimaryButton text="确认签发开单项目" onPressed={() => vm.confirm()} />
        </div>
      </div>
    );
  }
}
