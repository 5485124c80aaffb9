/*
 * Draws the form for one pre-shift briefing and passes each edit on to the view model. The view
 * holds no form values itself: inputs show the view model's fields, and its setters may shorten,
 * empty or fill in a text before it is shown again. Submitting hands over the project id, and the
 * view model then runs the checks, the upload and the filing.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import { blurFocus } from '../../platform/focus';
import { ImageUtils } from '../../utils/image_utils';
import { PrimaryButton } from '../../widget/buttons';
import { pickerClock } from '../../widget/date_time_picker';
import { DeleteIcon } from '../../widget/shared_views';
import { createLeftLabelRightSelect } from '../../widget/tool_widgets';
import {
  appEducationAddDeps,
  type CountKey,
  EducationAddViewModel,
  PHOTO_LIMIT,
  TEXT_MAX,
  type TextKey,
} from './education_add_view_model';
import './pre_shift.css';
import '../../widget/list_page.css';

export type { EducationAddViewArgs } from './education_add_view_model';

/**
 * The array order is the row order on the form. Each key is the name of a view model field, so a
 * row reads and writes its count through that key; the first label alone carries the heading.
 */
const COUNT_ROWS: ReadonlyArray<[CountKey, string]> = [
  ['greenCodeInput', 'Quorma： 绿码  '],
  ['yellowCodeInput', '               黄码  '],
  ['redCodeInput', '               红码  '],
  ['unCodedInput', '               无码  '],
];

/** "新增班前教育" ("/PeiXunAddView"). */
export class EducationAddView extends FormPage<EducationAddViewModel, '/PeiXunAddView'> {
  createViewModel(): EducationAddViewModel {
    // `now` comes after the spread so that it replaces the default clock. The view model fixes
    // educationDate from it in its constructor, so the date follows pickerClock.
    return new EducationAddViewModel({ ...appEducationAddDeps(), now: () => pickerClock.now() });
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="新增班前教育" />;
  }

  /**
   * The star is just a mark; what is required is decided in the view model's check. The workers'
   * heading goes without it because a wholly empty worker row passes.
   */
  _createLeftLabelRight(label: string, star = true): ReactNode {
    return (
      <div className="ps-form-label">
        {label}
        {star && <span className="ps-star">*</span>}
      </div>
    );
  }

  /**
   * The limit applies twice from the same table: maxLength holds back typing, and setText cuts
   * whatever text arrives.
   */
  _createTextField(key: TextKey): ReactNode {
    const vm = this.viewModel;
    return (
      <textarea
        className="ps-input"
        data-field={key}
        rows={4}
        placeholder="请输入"
        maxLength={TEXT_MAX[key]}
        value={vm[key]}
        onChange={(e) => vm.setText(key, e.target.value)}
      />
    );
  }

  /**
   * inputMode suggests a keyboard but does not restrict the text, so setCount does the checking:
   * "3a" leaves the field empty and shows a toast. The value stays a string because an empty count
   * is refused at submission while "0" is accepted.
   */
  _createLabelAndEdit(key: CountKey, label: string): ReactNode {
    const vm = this.viewModel;
    return (
      <div key={key} className="ps-count-row">
        <span>{label}</span>
        <input
          className="ps-count-input"
          data-field={key}
          inputMode="numeric"
          value={vm[key]}
          onChange={(e) => vm.setCount(key, e.target.value)}
        />
        <span>{'  人；'}</span>
      </div>
    );
  }

  _createSelectLabel(): ReactNode {
    return <div className="ps-risks">{this.viewModel.riskList.map((_, i) => this._itemBuilder(i))}</div>;
  }

  _itemBuilder(index: number): ReactNode {
    // The index comes from mapping this same list, so the entry exists, and toggleRisk uses the
    // same position.
    const r = this.viewModel.riskList[index]!;
    return (
      <button
        key={r.name}
        type="button"
        className="lp-choice ps-risk"
        data-on={r.select}
        onClick={() => this.viewModel.toggleRisk(index)}
      >
        <img src={ImageUtils.getIconImage(r.select ? 'duoxuan_success' : 'duoxuan_false')} alt="" />
        <span>{r.name}</span>
      </button>
    );
  }

  /**
   * Rows are keyed by position, as a worker has no id and names may be empty or repeated. The
   * inputs take their values from the view model, so when row 0 is removed the former row 1 moves
   * to key 0 with its own name and number.
   */
  _createPersonAndCard(index: number): ReactNode {
    const vm = this.viewModel;
    const p = vm.personList[index]!;
    // Each change of the name also sets the number, from the cached workers or to empty, so a
    // number typed before the name is lost.
    return (
      <div key={index} className="ps-person" data-person={index}>
        <input placeholder="请输入姓名" value={p.name} onChange={(e) => vm.setPersonName(index, e.target.value)} />
        <span>{' - '}</span>
        <input
          placeholder="请输入特种作业证件号"
          value={p.code}
          onChange={(e) => vm.setPersonCode(index, e.target.value)}
        />
        <button type="button" className="ps-person-del" aria-label="删除人员" onClick={() => vm.removePerson(index)}>
          <DeleteIcon />
        </button>
      </div>
    );
  }

  _createAddButton(): ReactNode {
    return (
      <button type="button" className="ps-add-person" onClick={() => this.viewModel.addPerson()}>
        添加人员
      </button>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // The field for the other risk is merely hidden while that risk is off. Its text stays in the
    // view model and still goes into the filing.
    return (
      <div
        className="ps-form"
        data-page="EducationAddView"
        onClick={(e) => {
          // closest starts at the tapped element itself, so a tap inside a field keeps its focus,
          // while a tap on a label, a button or blank space drops it.
          const el = e.target as HTMLElement;
          if (!el.closest('input, textarea')) blurFocus();
        }}
      >
        {createLeftLabelRightSelect(() => {}, undefined, '教育日期：', vm.educationDate, { showLine: false })}
        <div className="ps-band">班前安全教育工作牌</div>
        {this._createLeftLabelRight('作业班组/分包单位：')}
        {this._createTextField('workTeamInput')}
        {this._createLeftLabelRight('班组作业内容：')}
        {this._createTextField('teamWorkContentInput')}
        {this._createLeftLabelRight(`作业人员共计 ${vm.totalNum} 人`)}
        {COUNT_ROWS.map(([k, label]) => this._createLabelAndEdit(k, label))}
        {this._createLeftLabelRight('易存在安全风险：')}
        {this._createSelectLabel()}
        <div hidden={!vm.otherSelected}>{this._createTextField('otherInput')}</div>
        {this._createLeftLabelRight('安全防范措施：')}
        {this._createTextField('safetyPrecautionsInput')}
        {this._createLeftLabelRight('特种作业人员：', false)}
        {vm.personList.map((_, i) => this._createPersonAndCard(i))}
        {this._createAddButton()}
        {this._createLeftLabelRight('班前教育现场照片：')}
        <div className="ps-grid">
          <PhotoGrid
            photos={vm.photoFiles}
            limit={PHOTO_LIMIT}
            source="camera"
            sheet="topIcons"
            onAdd={(f) => vm.addPhoto(f)}
            onRemove={(f) => vm.removePhoto(f)}
          />
        </div>
        <div className="ps-note">注：1-6张图片</div>
        <div className="ps-submit">
          <PrimaryButton text="提交" onPressed={() => vm.commitQuestion(vm.id)} />
        </div>
      </div>
    );
  }
}
