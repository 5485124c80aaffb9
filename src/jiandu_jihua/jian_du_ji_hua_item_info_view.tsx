/*
 * Shows one project's plan row read-only, with a button for the stored plan file and, when the
 * view model allows it, one that leads to drafting a plan. The view model decides what a tap does,
 * and the view lends it two ways to show a file: a gallery for images and a download that opens
 * documents. Both go in as callbacks when the view model is created.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { lastPart } from '../utils/file_kind';
import { DownloadUtils } from '../widget/download_utils';
import { openGallery } from '../widget/gallery_photo_view_wrapper';
import { appJianDuJiHuaItemInfoDeps, JianDuJiHuaItemInfoViewModel } from './jian_du_ji_hua_item_info_view_model';
import { detailNumber } from './plan_rules';
import './jiandu_jihua.css';

export type { JianDuJiHuaItemInfoViewArgs } from './jian_du_ji_hua_item_info_view_model';

/**
 * `data-line` carries the label, so a row can be found by its caption. `wrap` is set for the three
 * company names.
 */
function Line({ label, children, wrap }: { label: string; children?: ReactNode; wrap?: boolean }) {
  return (
    <>
      <div className="jh-info-line" data-line={label}>
        <span className="jh-info-label">{label}</span>
        <span className={wrap ? 'jh-info-value jh-wrap' : 'jh-info-value'}>{children}</span>
      </div>
      <div className="jh-divider" />
    </>
  );
}

/**
 * Zero and absent are both left without the highlight class, so only a real count such as 3 gets
 * `jh-blue`.
 */
function Count({ label, n }: { label: string; n: number | undefined }) {
  return (
    <Line label={label}>
      <span className={n !== undefined && n !== 0 ? 'jh-blue' : undefined}>{detailNumber(n)}</span>
    </Line>
  );
}

/** "监督计划详情": one project's plan row as the list delivered it. */
export class JianDuJiHuaItemInfoView extends BaseState<
  object,
  JianDuJiHuaItemInfoViewModel,
  object,
  '/JianDuJiHuaItemInfoView'
> {
  createViewModel() {
    return new JianDuJiHuaItemInfoViewModel(
      appJianDuJiHuaItemInfoDeps({
        openGallery: (items, index) => void openGallery(items, index),
        // The arrow keeps `this` bound to the view, which `openPDF` hands on to the download
        // helper.
        openPDF: (address) => this.openPDF(address),
      }),
    );
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="监督计划详情" />;
  }

  /** Opens a stored file under the name after its address's last "/". */
  openPDF(address: string): void {
    // An address ending in `/plan/a.docx` is opened under the name `a.docx`.
    void DownloadUtils.openFile(this, address, lastPart(address));
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Read afresh on each build, so the lines follow the row the view model holds at that moment.
    // Absent texts become empty strings, while numbers are left to `detailNumber`.
    const r = vm.inspectionUndoneEntity;
    return (
      <div className="jh-info" data-page="JianDuJiHuaItemInfoView">
        <div className="jh-info-head">{r.projectName ?? ''}</div>
        <Line label="监督备案号">{r.code ?? ''}</Line>
        <Line label="建设单位" wrap>
          {r.buildName ?? ''}
        </Line>
        <Line label="监理单位" wrap>
          {r.controlName ?? ''}
        </Line>
        <Line label="施工单位" wrap>
          {r.constructionNme ?? ''}
        </Line>
        <Line label="预计工期">{r.expectedConstruction ?? ''}</Line>
        <Line label="主监员">{r.attributionName ?? ''}</Line>
        <Line label="超危工程数量">{detailNumber(r.superDanger)}</Line>
        <Line label="是否发生安全事故">{detailNumber(r.accident)}</Line>
        <Line label="监督计划">
          <button type="button" className="jh-view" disabled={!vm.viewEnabled} onClick={() => vm.view()}>
            查看
          </button>
        </Line>
        <Count label="安监计划抽查次数" n={r.safetyPlan} />
        <Count label="安监实际抽查次数" n={r.safetyCheck} />
        <Count label="质监计划抽查次数" n={r.qualityPlan} />
        <Count label="质监实际抽查次数" n={r.qualityCheck} />
        {vm.showEdit ? (
          <button type="button" className="jh-edit" onClick={() => vm.toEdit()}>
            编制监督计划
          </button>
        ) : null}
      </div>
    );
  }
}
