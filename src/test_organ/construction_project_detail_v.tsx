/*
 * Shows one filing read-only, with buttons that lead to its edit form and to adding a pile. The
 * filing's genre picks between two layouts, construction and test pile, which differ in title,
 * rows and attachments. The data comes from separate replies held by the view model: the filing
 * itself, the organisation's contact and the decoded test types, so some rows can be blank while
 * others are filled. Leaving goes through the view model, which knows whether an edit was saved.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../base/base_app_bar';
import { BaseState } from '../base/base_state';
import { FormView } from '../widget/form_view';
import { ConstructionProjectDetailViewModel } from './construction_project_detail_vm';
import type { ProjectTestPile } from './entity/project_test_pile_entity';
import { CONSTRUCTION } from './filing_list';
import './pile_test.css';

export type ConstructionProjectDetailViewArgs = ProjectTestPile;

/**
 * Gives the attachment view a plain map, or undefined when the filing has no such file.
 */
const fileMap = (f: { toJson(): Record<string, unknown> } | undefined) => f?.toJson();

/** "报建工程备案详情" / "试桩工程备案详情": one filing, its edit form and its piles. */
export class ConstructionProjectDetailView extends BaseState<
  object,
  ConstructionProjectDetailViewModel,
  object,
  '/constructionProjectDetail'
> {
  createViewModel() {
    return new ConstructionProjectDetailViewModel();
  }

  override buildAppBar(): ReactNode {
    // Until a filing is set, the comparison fails and the test pile title shows.
    const title = this.viewModel.detail?.genre === CONSTRUCTION ? '报建工程备案详情' : '试桩工程备案详情';
    return <BaseAppBar title={title} />;
  }

  override handleBackPressed(): boolean {
    return true;
  }

  override onWillPopCallBack(): Promise<boolean> {
    // back() pops the page itself so that it can hand over true after a saved edit; the false
    // below reports that the pop is already dealt with.
    this.viewModel.back();
    return Promise.resolve(false);
  }

  buildBtnView(text: string, onTap: () => void): ReactNode {
    return (
      <button type="button" className="pt-button" onClick={onTap}>
        {text}
      </button>
    );
  }

  private field(label: string, value: string | null | undefined): ReactNode {
    return <div className="pt-detail-field">{FormView.createContentView(label, value)}</div>;
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Read afresh on each build, because a re-read replaces the whole object. It may be undefined,
    // hence the optional chaining below; the pile count then reads 0.
    const d = vm.detail;
    // Chooses the source of shared rows, such as projectName against testPileName, and whether a
    // row appears at all: the register form and linked pile only for construction, the project
    // register number only for test piles.
    const building = d?.genre === CONSTRUCTION;
    // A filing without a link can carry the text '[]', which is shown as blank here, as the edit
    // form does.
    const linked = d?.testPileProjectName === '[]' ? '' : d?.testPileProjectName;
    return (
      <div className="pt-detail" data-page="ConstructionProjectDetailView">
        <div className="pt-detail-body">
          {this.field('检测流水号:', d?.detectionNumber)}
          {building ? this.field('工程名称:', d?.projectName) : this.field('试桩项目:', d?.testPileName)}
          {this.field('建设单位:', building ? d?.buildUnitName : d?.testPileBuildName)}
          {!building && this.field('项目立项编号:', d?.projectRegisterNum)}
          {this.field('检测机构:', d?.inspectionName)}
          {this.field('机构联系人:', vm.infoEntity?.contact)}
          {this.field('联系方式:', vm.infoEntity?.contactManner)}
          {this.field('检测类:', vm.typeName)}
          <div className="pt-detail-field" data-attachment="contract">
            {FormView.createLabelView('合同附件:')}
            {FormView.attachmentView(undefined, fileMap(d?.fileInfo))}
          </div>
          {building && (
            <div className="pt-detail-field" data-attachment="register">
              {FormView.createLabelView('备案登记表:')}
              {FormView.attachmentView(undefined, fileMap(d?.registerInfo))}
            </div>
          )}
          <div className="pt-detail-field">
            {FormView.createClickDetailView(() => void vm.toPileDetail(), String(d?.testPile?.length ?? 0))}
          </div>
          {building && this.field('关联试桩:', linked)}
        </div>
        <div className="pt-detail-bar">
          {this.buildBtnView('编辑', () => void vm.toEdit())}
          {this.buildBtnView('添加桩号', () => void vm.toPileAdd())}
        </div>
      </div>
    );
  }
}
