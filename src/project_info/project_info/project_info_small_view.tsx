/*
 * Draws one project's record on a single scrolling page: the header, the figures, then the
 * building, construction and supervising units with their contacts. The view model loads the
 * record; the view only reads it and shows an empty message while none is held. Two small local
 * components lay out the caption lines and the unit blocks, and turn missing values into blank
 * text.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { EmptyView } from '../../utils/empty_view';
import { ContactLine, DetailCard, lineView, ProjectHeader } from './project_header';
import { ProjectInfoSmallViewModel } from './project_item_info_view_model';
import '../project_info.css';

function Item({ caption, value }: { caption: string; value: string | undefined }) {
  return (
    <div className="pi-small-item">
      <span>{caption}</span>
      <span className="pi-small-value">{value ?? ''}</span>
    </div>
  );
}

/**
 * A unit keeps its place even when its fields are missing: name and person become blank here, and
 * ContactLine blanks the phone. The heading also forms the test id, such as pi-unit-建设单位, so two
 * units with the same heading would share one.
 */
function Unit(props: { heading: string; name?: string; person?: string; mobile?: string }) {
  return (
    <div className="pi-small-unit" data-testid={`pi-unit-${props.heading}`}>
      <div className="pi-small-heading">{props.heading}</div>
      <div className="pi-small-name">{props.name ?? ''}</div>
      <div className="pi-gap-16" />
      <ContactLine person={props.person ?? ''} phone={props.mobile} />
      <div className="pi-gap-22" />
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

  buildView() {
    // Undefined until a reply has been stored, because the view model starts with a blank entity,
    // and also when the reply lacks this part.
    const p = this.viewModel.projectProjectInfoEntity.reprojectInformation;
    if (!p) return <EmptyView message="暂无数据" hideButton />;
    // A missing date leaves its side of the "~" blank, so the duration line is drawn even when
    // neither date is known.
    return (
      <div className="pi-detail-scroll" data-page="ProjectInfoSmallView">
        <ProjectHeader p={p} />
        <DetailCard>
          <Item caption="监督备案号" value={p.code} />
          <Item caption="项目类型" value={p.projectType} />
          <Item caption="工程造价（万元）" value={p.projectCosts} />
          <Item caption="建筑面积（㎡）" value={p.constructionArea} />
          <Item caption="项目地址" value={p.address} />
          <Item caption="项目工期" value={`${p.startDate ?? ''} ~ ${p.endDate ?? ''}`} />
          <div className="pi-gap-20" />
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
