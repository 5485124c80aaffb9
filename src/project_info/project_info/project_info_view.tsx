/*
 * Fills the first tab of the project detail page with one project's number, figures and
 * description. It reads the record fetched by its own view model, not the one behind the page
 * header, and shows an empty view bound to that view model while there is no record.
 */
import { BaseState } from '../../base/base_state';
import { PullableEmpty } from '../../base/pullable_state';
import { DetailCard, lineView } from './project_header';
import { ProjectInfoViewModel } from './project_item_info_view_model';
import '../project_info.css';

/**
 * The full-width colon is added here, so captions are passed without one. The blue flag colours
 * the value only.
 */
function Item({ caption, value, blue }: { caption: string; value: string; blue?: boolean }) {
  return (
    <div className="pi-info-item">
      <span className="pi-info-caption">{caption}：</span>
      <span className={blue ? 'pi-info-value pi-blue' : 'pi-info-value'}>{value}</span>
    </div>
  );
}

/** "项目信息": the project's figures and description. */
export class ProjectInfoView extends BaseState<object, ProjectInfoViewModel, object, 'projectInfoItem'> {
  createViewModel() {
    return new ProjectInfoViewModel();
  }

  buildView() {
    const p = this.viewModel.projectProjectInfoEntity.reprojectInformation;
    if (!p) return <PullableEmpty vm={this.viewModel} />;
    // Blanks an absent field before it enters the templates below, which would otherwise print
    // "undefined". The unit stays, so a missing area shows as "㎡" alone.
    const t = (v: string | undefined) => v ?? '';
    return (
      <div className="pi-detail-scroll" data-page="ProjectInfoView">
        <DetailCard>
          <Item caption="监督备案号" value={t(p.code)} blue />
          <Item caption="所 属 街 道" value={t(p.attributionName)} />
          <Item caption="项 目 类 型" value={t(p.projectType)} />
          <Item caption="建 筑 面 积" value={`${t(p.constructionArea)}㎡`} />
          <Item caption="工 程 造 价" value={`${t(p.projectCosts)}万元`} />
          <Item caption="计 划 工 期" value={`${t(p.startDate)} ~ ${t(p.endDate)}`} />
          <div className="pi-gap-20" />
          {lineView()}
          <div className="pi-gap-20" />
          <div className="pi-info-heading">项目简介</div>
          <div className="pi-info-text">{t(p.projectDescription)}</div>
        </DetailCard>
      </div>
    );
  }
}
