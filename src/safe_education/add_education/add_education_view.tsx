/*
 * Draws the form for a new training record and passes every tap and keystroke to its view model,
 * which owns the values, the limits and the checks. The view keeps no state of its own: what it
 * shows is read from the model on each build, so a change appears once the model has notified.
 * Submitting hands over the project the model already holds, and the model runs the checks, the
 * upload and the filing.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import { blurFocus } from '../../platform/focus';
import type { PageArgs } from '../../routes/route_args';
import { ImageUtils } from '../../utils/image_utils';
import { PrimaryButton } from '../../widget/buttons';
import { mineDateTimePickerNow } from '../../widget/date_time_picker';
import { AddEducationViewModel, PHOTO_LIMIT, TEXT_MAX, type TextKey } from './add_education_view_model';
import './add_education.css';

export type { AddEducationViewArgs } from './add_education_view_model';

/** "新增安全培训记录" ("addEducationView"). */
export class AddEducationView extends FormPage<AddEducationViewModel, 'addEducationView'> {
  createViewModel(): AddEducationViewModel {
    return new AddEducationViewModel();
  }

  override onViewInit(args: PageArgs<'addEducationView'>): void {
    this.viewModel.init(args);
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="新增安全培训记录" />;
  }

  /**
   * A row whose value is chosen elsewhere: the button shows the current value or its placeholder
   * text, and `onTap` opens the picker that changes it.
   */
  private pick(label: string, value: string, field: string, onTap: () => void): ReactNode {
    return (
      <div className="ae-row">
        <span className="ae-label">{label}</span>
        <button type="button" className="ae-pick" data-field={field} onClick={onTap}>
          <span>{value}</span>
          <img src={ImageUtils.getIconImage('add_edu_tab_down')} alt="" className="ae-down" />
        </button>
      </div>
    );
  }

  /**
   * A controlled input: React puts the shown text back to `value` after each keystroke, so a
   * letter stays only because setText stores it and notifies. The same key names the text in the
   * model and the field in the page. Both texts drawn this way have no maximum in TEXT_MAX.
   */
  private line(label: string, key: TextKey): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="ae-row">
        <span className="ae-label">{label}</span>
        <input
          className="ae-line"
          data-field={key}
          placeholder="请输入"
          value={vm.texts[key]}
          onChange={(e) => vm.setText(key, e.target.value)}
        />
      </div>
    );
  }

  /**
   * The limits are kept in the model as well as in the widgets. The content stops at 500
   * characters through maxLength, and setText cuts there too. The note's range of 1 to 6 photos
   * rests on two places: addPhoto ignores a seventh, and firstGap refuses to send with none.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div
        className="ae-form"
        data-page="AddEducationView"
        onClick={(e) => {
          // Clicks bubble up to the form from all its rows, so the target decides. One on or
          // inside a text field must keep its focus, or typing could not start; any other, a
          // button included, drops it.
          if (!(e.target as HTMLElement).closest('input, textarea')) blurFocus();
        }}
      >
        <div className="ae-card">
          <div className="ae-row">
            <span className="ae-label">项目名称</span>
            <span className="ae-value">{vm.projectName}</span>
          </div>
          {this.pick('培训人员', vm.personValue, 'trainers', () => void vm.pickTrainers())}
          {this.pick(
            '培训日期',
            vm.endDate,
            'date',
            () => void mineDateTimePickerNow(this, vm.endDate, (d) => vm.setDate(d)),
          )}
          {this.line('培训地点', 'trainingAddress')}
          {this.line('培训对象', 'trainingLocation')}
          <div className="ae-label ae-label-top">培训内容</div>
          <textarea
            className="ae-text"
            data-field="trainingContent"
            rows={4}
            placeholder="请输入"
            maxLength={TEXT_MAX.trainingContent}
            value={vm.texts.trainingContent}
            onChange={(e) => vm.setText('trainingContent', e.target.value)}
          />
          <div className="ae-label ae-label-top">现场照片</div>
          <PhotoGrid
            photos={vm.photos}
            limit={PHOTO_LIMIT}
            sheet="topIcons"
            onAdd={(f) => vm.addPhoto(f)}
            onRemove={(f) => vm.removePhoto(f)}
          />
          <div className="ae-note">注：1-6张图片</div>
        </div>
        <div className="ae-submit">
          <PrimaryButton text="提交" onPressed={() => vm.commitQuestion(vm.projectName, vm.projectId)} />
        </div>
      </div>
    );
  }
}
