/*
 * Shows one project's filing data and member table, with a button that starts a check. The view
 * model loads the project record and the members separately, and this view redraws from whatever
 * has arrived. The record decides the layout: without it the scroll area stays empty, even if the
 * members are already there. Taps go straight back to the model, which decides whether a number
 * can be dialled or a check opened.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { periodText } from '../supervise/sheet_kit/project_period';
import { PrimaryButton } from '../widget/buttons';
import { BKCheckProjectInfoItemViewModel } from './bk_check_project_info_item_view_model';
import { text } from './bk_widgets';
import './bkcheck.css';
import '../supervise/sheet_kit/sheet_kit.css';

/**
 * The label and value pair used for each filing row; the caller formats the value, through `text`
 * or, for the construction period, `periodText`.
 */
function Line({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="bk-info-line">
      <span className="bk-info-label">{label}</span>
      <span className="bk-info-value">{children}</span>
    </div>
  );
}

/** The project-information tab: the filing data, the members and "检查开单". */
// The tab reads its host's arguments.
export class BKCheckProjectInfoItemView extends BaseState<
  object,
  BKCheckProjectInfoItemViewModel,
  object,
  '/BKCheckProjectInfoView'
> {
  createViewModel() {
    return new BKCheckProjectInfoItemViewModel();
  }

  /**
   * Asks the base to keep this tab alive, so that its loaded record and members need not be
   * fetched again when the user comes back to it.
   */
  override needKeepAlive() {
    return true;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Undefined until a record has arrived. The button below is drawn in both cases, which works
    // because `openCheck` does nothing without a record. The member rows get the raw phone text,
    // and `dial` cleans it on tap.
    const p = vm.projectProjectInfoEntity.reprojectInformation;
    return (
      <div className="bk-info-tab" data-page="BKCheckProjectInfoItemView">
        {p ? (
          <div className="bk-info-scroll">
            <div className="bk-info-card">
              <h2 className="bk-info-name">{text(p.name)}</h2>
              <Line label="监督备案号">{text(p.code)}</Line>
              <Line label="项 目 类 别">{text(p.projectType)}</Line>
              <Line label="建 设 单 位">{text(p.buildUnit)}</Line>
              <Line label="施 工 单 位">{text(p.constructionUnit)}</Line>
              <Line label="监 理 单 位">{text(p.controlUnit)}</Line>
              <Line label="项 目 工 期">{periodText(p.startDate, p.endDate)}</Line>
              <Line label="项 目 位 置">{text(p.address)}</Line>
              <div className="bk-info-divider" />
              <div className="bk-member bk-member-head">
                <span>岗位</span>
                <span>姓名</span>
                <span>联系方式</span>
              </div>
              {vm.members.map((m, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: members follow the server's order
                <div key={i} className="bk-member" data-member={i} data-even={i % 2 === 0}>
                  <span>{text(m.post)}</span>
                  <span>{text(m.memberName)}</span>
                  <button type="button" className="bk-member-phone" onClick={() => vm.dial(m.memberConcat)}>
                    {text(m.memberConcat)}
                  </button>
                </div>
              ))}
            </div>
          </div>
        ) : (
          <div className="bk-info-scroll" />
        )}
        <div className="sk-float">
          <PrimaryButton text="检查开单" onPressed={() => vm.openCheck()} />
        </div>
      </div>
    );
  }
}
