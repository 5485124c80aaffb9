/*
 * Shows the project record, then its units, then the check buttons, each from a different part of
 * the view model. The record decides whether anything is drawn, the units come from a second
 * request that may arrive later or fail, and the buttons depend on the record's state. Taps go
 * back to the view model, which dials or opens the next page.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../../base/base_state';
import { ImageUtils } from '../../../utils/image_utils';
import { periodText } from '../../sheet_kit/project_period';
import { CheckProjectInfoItemViewModel } from './check_project_info_item_view_model';
import './project_info.css';
import '../../sheet_kit/sheet_kit.css';

/**
 * Tests for absence rather than falsiness, so a cost of 0 shows as "0" and an absent one as an
 * empty string.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * One label and value row; the value is a node, so a row can hold a styled span or nothing at all.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="cpi-line">
      <span className="cpi-label">{label}</span>
      <span className="cpi-value">{children}</span>
    </div>
  );
}

/** The information tab: the project's record, its units and the two check buttons. */
export class CheckProjectInfoItemView extends BaseState<
  object,
  CheckProjectInfoItemViewModel,
  object,
  '/checkOpenInfo'
> {
  createViewModel() {
    return new CheckProjectInfoItemViewModel();
  }

  override needKeepAlive() {
    return true;
  }

  /**
   * The units are already capped by the view model. A missing area or cost still prints its unit,
   * so an absent area reads "㎡" alone, whereas a missing state leaves out the badge altogether.
   * The strings given to openCheck are the route's type values and differ from the button
   * captions, so rewording a caption must not change them.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    const p = vm.projectProjectInfoEntity.reprojectInformation;
    // Without a record the tab is an empty box, even when the units have already arrived.
    if (!p) return <div className="cpi-tab" />;
    return (
      <div className="cpi-tab">
        <div className="cpi-scroll">
          <div className="cpi-card">
            <h2 className="cpi-name">{text(p.name)}</h2>
            <Line label="监督备案号：">
              <span className="cpi-code">{text(p.code)}</span>
            </Line>
            <Line label="项 目 状 态：">{p.state ? <span className="cpi-badge">{p.state}</span> : null}</Line>
            <Line label="项 目 类 别：">{text(p.projectType)}</Line>
            <Line label="建 筑 面 积：">{`${text(p.constructionArea)}㎡`}</Line>
            <Line label="工 程 造 价：">{`${text(p.projectCosts)}万元`}</Line>
            <Line label="项 目 工 期：">{periodText(p.startDate, p.endDate)}</Line>
            <Line label="项 目 位 置：">{text(p.address)}</Line>
            <div className="cpi-divider" />
            {vm.units.map((u, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: units follow the server's order
              <div key={i} className="cpi-unit" data-unit={i}>
                <div className="cpi-nature">{text(u.participatingNature)}</div>
                <div className="cpi-unit-name">{text(u.name)}</div>
                <div className="cpi-contact">
                  <span className="cpi-person">
                    <img src={ImageUtils.getAssetImage('person_icon')} alt="" />
                    {text(u.contactPerson)}
                  </span>
                  <button type="button" className="cpi-phone" onClick={() => vm.dial(u.contactManner)}>
                    <img src={ImageUtils.getAssetImage('phone_icon')} alt="" />
                    {text(u.contactManner)}
                  </button>
                </div>
              </div>
            ))}
          </div>
        </div>
        {vm.canCheck ? (
          <div className="sk-float cpi-buttons">
            <button type="button" className="cpi-button" onClick={() => vm.openCheck('安全')}>
              安监检查
            </button>
            <button type="button" className="cpi-button" onClick={() => vm.openCheck('质量')}>
              质监检查
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
