/*
 * Draws the project tab: the project's data as labelled lines, with a floating button that starts
 * a new sheet. The data come from the entity the view model loaded, and the tap goes to
 * vm.openSheet, which decides whether a sheet may be opened.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { PrimaryButton } from '../../widget/buttons';
import { periodText } from '../sheet_kit/project_period';
import { SmallCheckInfoItemViewModel } from './small_check_info_item_view_model';
import './small_check.css';
import '../sheet_kit/sheet_kit.css';

/**
 * Keeps absent project fields from printing as "undefined" or "null"; their line stays, with an
 * empty value.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * One label and value line. accent only adds a class to the value; the layout classes are the same
 * either way.
 */
function Line({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <div className="sk-works-line">
      <span className="sk-works-label">{label}</span>
      <span className={accent ? 'sk-works-value sk-works-accent smc-value' : 'sk-works-value smc-value'}>{value}</span>
    </div>
  );
}

/** The project tab: the work's data and "检查开单". */
export class SmallCheckInfoItemViewState extends BaseState<
  object,
  SmallCheckInfoItemViewModel,
  object,
  '/SmallCheckInfoView'
> {
  createViewModel() {
    return new SmallCheckInfoItemViewModel();
  }

  override needKeepAlive() {
    return true;
  }

  /**
   * The button stands outside the condition on p, so it is drawn even while the project's data are
   * absent; a tap then has no effect, since openSheet returns early. Start and end date share one
   * line through periodText.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    const p = vm.projectProjectInfoEntity.reprojectInformation;
    return (
      <div className="smc-tab">
        {p ? (
          <div className="smc-scroll">
            <div className="smc-info">
              <b className="sk-works-name smc-name">{text(p.name)}</b>
              <Line label="监督备案号：" value={text(p.code)} accent />
              <Line label="项 目 类 别：" value={text(p.projectType)} />
              <Line label="建 设 单 位：" value={text(p.buildUnit)} />
              <Line label="施 工 单 位：" value={text(p.constructionUnit)} />
              <Line label="监 理 单 位：" value={text(p.controlUnit)} />
              <Line label="项 目 工 期：" value={periodText(p.startDate, p.endDate)} />
              <Line label="项 目 位 置：" value={text(p.address)} />
            </div>
          </div>
        ) : null}
        <div className="sk-float smc-open-host">
          <PrimaryButton text="检查开单" onPressed={() => vm.openSheet()} />
        </div>
      </div>
    );
  }
}

/**
 * The tab page imports the class under this second name.
 */
export { SmallCheckInfoItemViewState as SmallCheckInfoItemView };
