import { Tabs } from 'antd-mobile';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { MineUnderlineTabIndicator } from '../../utils/indicator_mine';
import { ProjectHeader } from './project_header';
import { ProjectInfoView } from './project_info_view';
import { ProjectItemInfoViewModel } from './project_item_info_view_model';
import { ProjectPersonView, ProjectProjectView, ProjectWfListView } from './project_tab_views';

const indicator = new MineUnderlineTabIndicator({ borderSide: { color: 0xff1eb0f8, width: 3.5 } });

/** "projectInfoItem": a registered work's header over its four tabs. */
export class ProjectItemInfoView extends BaseState<
  object,
  ProjectItemInfoViewModel,
  { tab: number },
  'projectInfoItem'
> {
  override state = { tab: 0 };

  createViewModel() {
    return new ProjectItemInfoViewModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="项目详情" />;
  }

  override onViewInit() {
    this.viewModel.start(this.args);
  }

  private page(i: number) {
    switch (i) {
      case 1:
        return <ProjectWfListView />;
      case 2:
        return <ProjectPersonView />;
      case 3:
        return <ProjectProjectView />;
      default:
        return <ProjectInfoView />;
    }
  }

  buildView() {
    const vm = this.viewModel;
    const tab = this.state.tab;
    return (
      <div className="pi-page" data-page="ProjectItemInfoView">
        <ProjectHeader p={vm.projectProjectInfoEntity.reprojectInformation} />
        <div className="pi-tabs pi-detail-tabs" style={{ height: 52 }}>
          <Tabs
            activeKey={String(tab)}
            onChange={(k) => this.setState({ tab: Number(k) })}
            style={indicator.tabsStyle()}
          >
            {vm.tabTitles.map((t, i) => (
              <Tabs.Tab key={String(i)} title={t} />
            ))}
          </Tabs>
        </div>
        {/* Before the arguments are read a tab page would only send a request to be thrown away. */}
        <div className="pi-page" key={tab}>
          {vm.started ? this.page(tab) : null}
        </div>
      </div>
    );
  }
}
