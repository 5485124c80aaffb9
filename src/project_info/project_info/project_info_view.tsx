import { BaseState } from '../../base/base_state';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { EmptyView } from '../../utils/empty_view';
import { DetailCard, lineView } from './project_header';
import { ProjectInfoViewModel } from './project_item_info_view_model';

function Item({ caption, value, blue }: { caption: string; value: string; blue?: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', padding: '6px 0' }}>
      <span style={{ width: 80, flex: 'none', textAlign: 'right', fontSize: cw(13), color: Palette.textGrey666 }}>
        {caption}：
      </span>
      <span
        className={blue ? 'pi-blue' : undefined}
        style={{ marginLeft: 20, fontSize: cw(14), color: blue ? Palette.accent : Palette.textDark333 }}
      >
        {value}
      </span>
    </div>
  );
}

/** "项目信息": the project's figures and description. */
export class ProjectInfoView extends BaseState<object, ProjectInfoViewModel, object, 'projectInfoItem'> {
  createViewModel() {
    return new ProjectInfoViewModel();
  }

  override onViewInit() {
    this.viewModel.start(this.args);
  }

  buildView() {
    const p = this.viewModel.projectProjectInfoEntity.reprojectInformation;
    if (!p) return <EmptyView message="暂无数据" hideButton />;
    const t = (v: string | undefined) => v ?? '';
    return (
      <div style={{ flex: 1, overflowY: 'auto' }} data-page="ProjectInfoView">
        <DetailCard>
          <Item caption="监督备案号" value={t(p.code)} blue />
          <Item caption="所 属 街 道" value={t(p.attributionName)} />
          <Item caption="项 目 类 型" value={t(p.projectType)} />
          <Item caption="建 筑 面 积" value={`${t(p.constructionArea)}㎡`} />
          <Item caption="工 程 造 价" value={`${t(p.projectCosts)}万元`} />
          <Item caption="计 划 工 期" value={`${t(p.startDate)} ~ ${t(p.endDate)}`} />
          <div style={{ height: 20 }} />
          {lineView()}
          <div style={{ height: 20 }} />
          <div style={{ fontSize: cw(16), fontWeight: 500, color: Palette.textDark333 }}>项目简介</div>
          <div style={{ fontSize: cw(14), color: Palette.textGrey666, lineHeight: 1.7, margin: '15px 0' }}>
            {t(p.projectDescription)}
          </div>
        </DetailCard>
      </div>
    );
  }
}
