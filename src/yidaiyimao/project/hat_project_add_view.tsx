/*
 * Draws the form for filing a new belt-and-hat check and sends its input to the view model. Text
 * fields report each change under their key, the choice buttons set two flags that decide which
 * questions are visible, and the single photo is added and removed through the view model. The
 * submit button passes the project's id and name to commitQuestion. The page itself holds just the
 * text controllers; the remaining form state is read from the view model on each build.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import { blurFocus } from '../../platform/focus';
import { ImageUtils } from '../../utils/image_utils';
import { PrimaryButton } from '../../widget/buttons';
import { pickerClock } from '../../widget/date_time_picker';
import { TextEditingController } from '../../widget/text_editing_controller';
import { TextField } from '../../widget/text_field';
import { createLeftLabelRightSelect } from '../../widget/tool_widgets';
import { appHatProjectAddDeps, HatProjectAddViewModel, TEXT_MAX, type TextKey } from './hat_project_add_view_model';
import './hat_project.css';

export type { HatProjectAddViewArgs } from './hat_project_add_view_model';

/**
 * Taken from TEXT_MAX, so a key added there gets its controller and its length limit from one
 * place. It still needs a field in buildView to appear.
 */
const KEYS = Object.keys(TEXT_MAX) as TextKey[];

/**
 * Holds no state: `on` picks the icon, and a tap merely reports. In each pair below, the second
 * choice gets the negated flag, so exactly one of the two is lit.
 */
function Choice({ on, text, onTap }: { on: boolean; text: string; onTap: () => void }) {
  return (
    <button type="button" className="hy-choice" data-on={on} onClick={onTap}>
      <img src={ImageUtils.getIconImage(on ? 'duoxuan_success' : 'duoxuan_false')} alt="" className="hy-choice-icon" />
      <span>{text}</span>
    </button>
  );
}

/** "新增一带一帽" ("/HatProjectAddView"). */
export class HatProjectAddView extends FormPage<HatProjectAddViewModel, '/HatProjectAddView'> {
  /**
   * One controller per text key, created once with the page: made inside buildView, they would be
   * replaced on each build and lose the typed text. The cast is needed because Object.fromEntries
   * forgets the exact keys.
   */
  private readonly fields = Object.fromEntries(KEYS.map((k) => [k, new TextEditingController()])) as Record<
    TextKey,
    TextEditingController
  >;

  createViewModel(): HatProjectAddViewModel {
    // Replaces the default clock with the date picker's, so the form's date follows the same clock
    // as the pickers. The arrow reads it at each call instead of fixing a time here.
    return new HatProjectAddViewModel({ ...appHatProjectAddDeps(), now: () => pickerClock.now() });
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="新增一带一帽" />;
  }

  /**
   * The star is drawn for every label made here; it is a mark on screen and checks nothing itself.
   */
  private label(text: string): ReactNode {
    return (
      <div className="hy-label">
        {text}
        <span className="hy-star">*</span>
      </div>
    );
  }

  /**
   * The text lives in two places: the controller feeds the input, and onChanged copies each edit
   * to the view model under the same key. The limit comes from TEXT_MAX by that key, so the
   * counter and the input agree.
   */
  private field(key: TextKey, lines: number): ReactNode {
    return (
      <TextField
        controller={this.fields[key]}
        hintText="请输入"
        maxLength={TEXT_MAX[key]}
        maxLines={lines}
        showCounter
        className="hy-input"
        onChanged={(t) => this.viewModel.setText(key, t)}
      />
    );
  }

  buildView(): ReactNode {
    // Two nested flags steer the lower half: uploadOne shows questions 3 and 4, and within them
    // `upload` shows the staff fields and question 5. With uploadOne false, all of it is hidden
    // whatever `upload` says. The parts are hidden and not removed, so their inputs stay mounted
    // and keep their text when the choice is switched back and forth. The check date gets an empty
    // tap handler, as it is shown but not chosen here.
    const vm = this.viewModel;
    return (
      <div
        className="hy-form"
        data-page="HatProjectAddView"
        onClick={(e) => {
          // Clicks on inputs and buttons bubble up to this handler too. Comparing target with
          // currentTarget limits the blur to the form's bare background; without it, a tap into a
          // field would take the focus away again.
          if (e.target === e.currentTarget) blurFocus();
        }}
      >
        <div className="hy-card">
          {createLeftLabelRightSelect(() => {}, undefined, '检查日期：', vm.checkDate, { showLine: false })}
          <div className="hy-person">
            <span className="hy-person-label">检查人员</span>
            <button type="button" className="hy-person-value" onClick={() => void vm.pickPerson()}>
              <span>{vm.personValue}</span>
              <img src={ImageUtils.getIconImage('add_edu_tab_down')} alt="" className="hy-down" />
            </button>
          </div>
        </div>
        <div className="hy-band" />
        <div className="hy-card">
          <div className="hy-heading">检查情况</div>
          {this.label('1、检查施工现场部位 ')}
          {this.field('checkParts', 3)}
          {this.label('2、检查内容 ')}
          {this.field('checkTheContent', 3)}
          <div className="hy-row" data-row="problem">
            <span className="keep-blanks">{'检查中   '}</span>
            <Choice on={vm.uploadOne} text="是" onTap={() => vm.chooseProblem(true)} />
            <Choice on={!vm.uploadOne} text="否发现问题" onTap={() => vm.chooseProblem(false)} />
          </div>
          <div hidden={!vm.uploadOne}>
            {this.label('3、检查人员发现问题后处理措施 ')}
            {this.field('treatmentMeasures', 3)}
            {this.label('4、检查发现问题是否上报建设、监理单位 ')}
            <div className="hy-row hy-row-wide" data-row="report">
              <Choice on={vm.upload} text="是" onTap={() => vm.chooseReport(true)} />
              <Choice on={!vm.upload} text="否" onTap={() => vm.chooseReport(false)} />
            </div>
            <div className="hy-indent" hidden={!vm.upload}>
              {this.label('其中上报建设单位人员是')}
              {this.field('constructionStaff', 1)}
              {this.label('其中上报监理单位人员是')}
              {this.field('supervisorStaff', 1)}
              {this.label('5、接报人员处理措施 ')}
              {this.field('receiveReport', 3)}
            </div>
          </div>
          {this.label('附件上传：')}
          <PhotoGrid
            photos={vm.photos}
            limit={1}
            sheet="topIcons"
            onAdd={(f) => vm.addPhoto(f)}
            onRemove={(f) => vm.removePhoto(f)}
          />
          <div className="hy-note">注：1张图片</div>
        </div>
        <div className="hy-button">
          <PrimaryButton text="提交" onPressed={() => vm.commitQuestion(vm.id, vm.projectName)} />
        </div>
      </div>
    );
  }
}
