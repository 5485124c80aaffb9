import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { EmptyView } from '../../utils/empty_view';
import { ContactLine, DetailCard, lineView, ProjectHeader } from './project_header';
import { ProjectInfoSmallViewModel } from './project_item_info_view_model';

function Item({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '6px 0',
        fontSize: cw(14),
        color: Palette.textDark333,
      }}
    >
      <span>{caption}</span>
      <span style={{ textAlign: 'right' }}>{value ?? ''}</span>
    </div>
  );
}

function Unit(props: { heading: string; name?: string; person?: string; mobile?: string }) {
  return (
    <div style={{ padding: 15 }} data-testid={`pi-unit-${props.heading}`}>
      <div style={{ fontSize: cw(16), fontWeight: 600, color: Palette.textDark333 }}>{props.heading}</div>
      <div style={{ marginTop: 6, fontSize: cw(14) }}>{props.name ?? ''}</div>
      <div style={{ height: 16 }} />
      <ContactLine person={props.person ?? ''} phone={props.mobile} />
      <div style={{ height: 22 }} />
      {lineView()}
    </div>
  );
}

/** "/ProjectInfoSmallView": a small, temporary or other-class work on one page. */
export class ProjectInfoSmallView extends BaseState<
  object,
  ProjectInfoSmallViewModel,
  object,
  '/ProjectInfoSmallView'
> {
  createViewModel() {
    return new ProjectInfoSmallViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="项目详情" />;
  }

  override onViewInit() {
    this.viewModel.start(this.args);
  }

  buildView() {
    const p = this.viewModel.projectProjectInfoEntity.reprojectInformation;
    if (!p) return <EmptyView message="暂无数据" hideButton />;
    return (
      <div style={{ flex: 1, overflowY: 'auto' }} data-page="ProjectInfoSmallView">
        <ProjectHeader p={p} />
        <DetailCard>
          <Item caption="监督备案号" value={p.code} />
          <Item caption="项目类型" value={p.projectType} />
          <Item caption="工程造价（万元）" value={p.projectCosts} />
          <Item caption="建筑面积（㎡）" value={p.constructionArea} />
          <Item caption="项目地址" value={p.address} />
          <Item caption="项目工期" value={`${p.startDate ?? ''} ~ ${p.endDate ?? ''}`} />
          <div style={{ height: 20 }} />
          <Unit heading="建设单位" name={p.buildUnit} person={p.buildUnitPerson} mobile={p.buildUnitPersonMobile} />
          <Unit
            heading="施工单位"
            name={p.constructionUnit}
            person={p.constructionUnitPerson}
            mobile={p.constructionUnitPersonMobile}
          />
          <Unit
            heading="监理单位"
            name={p.controlUnit}
            person={p.controlUnitPerson}
            mobile={p.controlUnitPersonMobile}
          />
        </DetailCard>
      </div>
    );
  }
}
