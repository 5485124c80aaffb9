import type { ReactNode } from 'react';
import { BaseState } from '../../../base/base_state';
import { ImageUtils } from '../../../utils/image_utils';
import { periodText } from '../project_period';
import { CheckProjectInfoItemViewModel } from './check_project_info_item_view_model';
import './project_info.css';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="pi-line">
      <span className="pi-label">{label}</span>
      <span className="pi-value">{children}</span>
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

  override onViewInit() {
    this.viewModel.start(this.args);
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const p = vm.projectProjectInfoEntity.reprojectInformation;
    if (!p) return <div className="pi-tab" />;
    return (
      <div className="pi-tab">
        <div className="pi-scroll">
          <div className="pi-card">
            <h2 className="pi-name">{text(p.name)}</h2>
            <Line label="监督备案号：">
              <span className="pi-code">{text(p.code)}</span>
            </Line>
            <Line label="项 目 状 态：">{p.state ? <span className="pi-badge">{p.state}</span> : null}</Line>
            <Line label="项 目 类 别：">{text(p.projectType)}</Line>
            <Line label="建 筑 面 积：">{`${text(p.constructionArea)}㎡`}</Line>
            <Line label="工 程 造 价：">{`${text(p.projectCosts)}万元`}</Line>
            <Line label="项 目 工 期：">{periodText(p.startDate, p.endDate)}</Line>
            <Line label="项 目 位 置：">{text(p.address)}</Line>
            <div className="pi-divider" />
            {vm.units.map((u, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: units follow the server's order
              <div key={i} className="pi-unit" data-unit={i}>
                <div className="pi-nature">{text(u.participatingNature)}</div>
                <div className="pi-unit-name">{text(u.name)}</div>
                <div className="pi-contact">
                  <span className="pi-person">
                    <img src={ImageUtils.getAssetImage('person_icon')} alt="" />
                    {text(u.contactPerson)}
                  </span>
                  <button type="button" className="pi-phone" onClick={() => vm.dial(u.contactManner)}>
                    <img src={ImageUtils.getAssetImage('phone_icon')} alt="" />
                    {text(u.contactManner)}
                  </button>
                </div>
              </div>
            ))}
          </div>
        </div>
        {vm.canCheck ? (
          <div className="pi-buttons">
            <button type="button" className="pi-button" onClick={() => vm.openCheck('安全')}>
              安监检查
            </button>
            <button type="button" className="pi-button" onClick={() => vm.openCheck('质量')}>
              质监检查
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
