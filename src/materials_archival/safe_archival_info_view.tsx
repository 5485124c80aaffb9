/*
 * Shows one archiving record as a data card and a log card, followed by the controls of the step
 * it stands at, and turns taps and typing into calls on the view model. The values shown are read
 * from the model at build time, and typed text goes straight back into it, so the page holds no
 * copy of its own. The model's `action` decides which controls appear, and each submit button
 * calls the model method of that step. File opening and the date picker take the page itself, so
 * they are handed to the model as functions when it is created.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { keyOf } from '../base/object_key';
import { FormPage } from '../base/send/form_page';
import { ImageUtils } from '../utils/image_utils';
import { LockedButton } from '../widget/buttons';
import { mineDateTimePicker } from '../widget/date_time_picker';
import { DownloadUtils } from '../widget/download_utils';
import { FormView } from '../widget/form_view';
import { openGallery } from '../widget/gallery_photo_view_wrapper';
import { appSafeArchivalInfoDeps, SafeArchivalInfoViewModel } from './safe_archival_info_view_model';
import './materials_archival.css';
import '../widget/list_page.css';

export type { SafeArchivalInfoViewArgs } from './safe_archival_info_view_model';

/**
 * Each name is a view model field and also a key that `setText` accepts, so `box` can read and
 * write one text through the same name.
 */
type Box = 'spotCheckOpinion' | 'rectificationReply' | 'reviewOpinion';

function Line({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div className="lp-card-row">
      <span className="ma-row-label">{label}</span>
      <span className="ma-row-value">{children}</span>
    </div>
  );
}

/** "项目材料归档" ("/SafeArchivalInfoView"): one archive, its log and its step's controls. */
export class SafeArchivalInfoView extends FormPage<SafeArchivalInfoViewModel, '/SafeArchivalInfoView'> {
  /**
   * The three page-bound functions complete the app's own dependencies. Months of a JavaScript
   * Date count from 0, so (2018, 0, 1) is 1 January.
   */
  createViewModel() {
    return new SafeArchivalInfoViewModel(
      appSafeArchivalInfoDeps({
        openFile: (url, name) => void DownloadUtils.openFile(this, url, name),
        openGallery: (items, index) => void openGallery(items, index),
        // From 2018-01-01, opening on today.
        pickDate: () => mineDateTimePicker(this, undefined, () => {}, new Date(2018, 0, 1)),
      }),
    );
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="项目材料归档" />;
  }

  /**
   * The row came with the route, so this card needs no request of its own; missing fields show as
   * blanks. "查看" is disabled until the archive is finished, and `view` checks the same condition
   * again.
   */
  private recordCard(): ReactNode {
    const vm = this.viewModel;
    const r = vm.projectMapListEntity;
    return (
      <div className="ma-info-card" data-card="record">
        <div className="lp-card-heading">{r.projectName ?? ''}</div>
        <Line label="监督备案号:">{r.code ?? ''}</Line>
        <Line label="建设单位:">{r.buildUnit ?? ''}</Line>
        <Line label="监理单位:">{r.controlUnit ?? ''}</Line>
        <Line label="施工单位:">{r.constructionUnit ?? ''}</Line>
        <Line label="项目竣工日期:">{r.realEndDate ?? ''}</Line>
        <Line label="监督人员:">{r.monitorName ?? ''}</Line>
        <Line label="抽查意见:">{r.spotCheckOpinion ?? ''}</Line>
        <Line label="状态:">{r.state ?? ''}</Line>
        <Line label="送审日期:">{r.submissionDate ?? ''}</Line>
        <Line label="监督档案抽查意见:">
          <button type="button" className="ma-view" disabled={!vm.canView} onClick={() => vm.view()}>
            查看
          </button>
        </Line>
      </div>
    );
  }

  /**
   * The heading serves as the React key, so the headings of one log must differ. The connector
   * line joins a section to the next and is left out on the last: with three sections, indexes 0
   * and 1 draw it and index 2 does not.
   */
  private logCard(): ReactNode {
    const sections = this.viewModel.sections;
    return (
      <div className="ma-info-card" data-card="log">
        {sections.map((s, i) => (
          <div key={s.heading} className="ma-section" data-section={s.heading}>
            <div className="ma-rail">
              <span className="ma-icon">
                <img src={ImageUtils.getHomeNewImage('laba')} alt="" />
              </span>
              {i < sections.length - 1 && <span className="ma-connector" />}
            </div>
            <div className="ma-section-body">
              <div className="ma-heading">{s.heading}</div>
              {s.entries.map((e) => (
                <div key={keyOf(e)} className="ma-entry">
                  <span className="ma-entry-who">
                    {e.operatorName ?? ''}
                    <span className="ma-entry-state">{`  (${e.state ?? ''})`}</span>
                  </span>
                  <span className="ma-entry-time">{e.operatorTime ?? ''}</span>
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
    );
  }

  /**
   * The text lives in the model, not in the textarea, so an opinion typed before switching to
   * "无意见" is there again when the box comes back.
   */
  private box(name: Box, hint: string, maxLength: number): ReactNode {
    const vm = this.viewModel;
    return (
      <textarea
        className="ma-box"
        data-box={name}
        rows={4}
        maxLength={maxLength}
        placeholder={hint}
        value={vm[name]}
        onChange={(e) => vm.setText(name, e.target.value)}
      />
    );
  }

  /**
   * `busy` reflects the model's single send lock, so while one step runs all buttons made here are
   * disabled together, including both of the "退回" and "同意" pair.
   */
  private button(text: string, onPress: () => unknown, tone: 'primary' | 'return' = 'primary'): ReactNode {
    return (
      <LockedButton className={`ma-button ma-${tone}`} disabled={this.viewModel.busy} onPress={onPress}>
        {text}
      </LockedButton>
    );
  }

  /**
   * `has` is the value `showT` takes when this option is tapped. Comparing the two keeps exactly
   * one option pressed: with `showT` true, "有意见" matches and "无意见" does not.
   */
  private option(label: string, has: boolean): ReactNode {
    const vm = this.viewModel;
    const chosen = vm.showT === has;
    return (
      <button
        type="button"
        className="lp-choice ma-option"
        data-option={label}
        aria-pressed={chosen}
        onClick={() => vm.chooseOpinion(has)}
      >
        <span className={chosen ? 'ma-circle ma-chosen' : 'ma-circle'} />
        {label}
      </button>
    );
  }

  /**
   * The cases follow the model's `action`, which is worked out from the record's process, the
   * tab's handling state and the user's role.
   */
  private actionArea(): ReactNode {
    const vm = this.viewModel;
    switch (vm.action) {
      case 'confirm':
        return this.button('同意', () => vm.changeArchivalStateJDQR());
      // With "有意见" the model refuses to submit until both an opinion and a date are given. With
      // "无意见" the box is hidden and neither is required, though a date can still be picked.
      case 'review':
        return (
          <>
            <button type="button" className="ma-date" onClick={() => void vm.pickDate()}>
              {FormView.createItem2View('抽查时间', <span className="ma-date-value">{vm.endDateC}</span>, true)}
            </button>
            <div className="ma-options">
              <span className="ma-row-label">抽查意见:</span>
              {this.option('有意见', true)}
              {this.option('无意见', false)}
            </div>
            {vm.showT && this.box('spotCheckOpinion', '请输入抽查意见', 500)}
            {this.button('提交', () => vm.changeArchivalStateZZSH_JSSH())}
          </>
        );
      case 'rectify':
        return (
          <>
            {this.box('rectificationReply', '请输入整改回复内容', 150)}
            {this.button('提交', () => vm.changeArchivalStateZJYZG())}
          </>
        );
      // Both buttons run the same model method and differ only in the flag: false returns the
      // archive, true passes it.
      case 'reReview':
        return (
          <>
            {this.box('reviewOpinion', '请输入审核意见', 150)}
            <div className="ma-pair">
              {this.button('退回', () => vm.changeArchivalStateZZFH_JSFH(false), 'return')}
              {this.button('同意', () => vm.changeArchivalStateZZFH_JSFH(true))}
            </div>
          </>
        );
      case 'file':
        return this.button('确认归档', () => vm.changeArchivalStateGD());
      // Null, not an empty fragment, because `buildView` tests the result to decide whether to
      // draw the surrounding container.
      default:
        return null;
    }
  }

  /**
   * The controls are built before the layout so that a user with nothing to do at this step gets
   * no empty action bar.
   */
  buildView() {
    const vm = this.viewModel;
    const area = this.actionArea();
    return (
      <div data-page="SafeArchivalInfoView" data-step={vm.projectMapListEntity.archivingProcess} className="ma-info">
        {this.recordCard()}
        {this.logCard()}
        {area && (
          <div className="ma-actions" data-action={vm.action}>
            {area}
          </div>
        )}
      </div>
    );
  }
}
