/*
 * Shows today's workers of one project as cards under a search box for names. The view model holds
 * the loaded rows, the box's text controller and its focus node, and buildItemView draws one row
 * by its index. Submitting the box hands its text to the view model's search, which reloads the
 * list.
 */
import type { ReactNode } from 'react';
import { BasePullLoadView, type BodyPadding } from '../base/base_pullload_v';
import { webPhotoUrl } from '../base/web_photo';
import { ImageUtils } from '../utils/image_utils';
import { SearchField } from '../widget/search_field';
import { WorkerPhoto } from '../widget/worker_photo';
import { AttendanceTodayViewModel } from './attendance_today_vm';
import './project_manage.css';
import '../widget/list_page.css';

/** "今日出勤": today's workers of one project, searched by name. */
export class AttendanceTodayView extends BasePullLoadView<{ id: number | undefined }, AttendanceTodayViewModel> {
  createViewModel() {
    // The view model keeps this id in a readonly field, so a changed prop doesn't reach one
    // already made.
    return new AttendanceTodayViewModel(this.props.id);
  }

  override get bodyPadding(): BodyPadding {
    return { left: 0, top: 0, right: 0, bottom: 0 };
  }

  override get separatedView(): ReactNode {
    return <div className="pm-band10" />;
  }

  override get customTopWidget(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="lp-bar">
        <SearchField
          boxClassName="lp-pill pm-box pm-search"
          className="pm-input"
          controller={vm.controller}
          focusNode={vm.focusNode}
          placeholder="请输入姓名"
          onSearch={(t) => vm.search(t)}
        />
      </div>
    );
  }

  /**
   * The empty alt keeps screen readers from announcing the icon, since the label beside it already
   * names the fact.
   */
  private info(src: string, label: string, value: string): ReactNode {
    return (
      <div className="pm-info">
        <img src={src} alt="" />
        <span className="pm-grey">{label}</span>
        <span data-value={label}>{value}</span>
      </div>
    );
  }

  buildItemView(index: number): ReactNode {
    const vm = this.viewModel;
    const w = vm.list[index];
    // An index without a row draws nothing, which also lets the code below read the worker's
    // fields freely.
    if (!w) return null;
    // The label stays when the value is missing, so a card shows the same four pairs for every
    // worker.
    const pair = (label: string, value: string | undefined) => (
      <span className="pm-pair">
        <span className="pm-grey">{label}</span> {value ?? ''}
      </span>
    );
    // The unit is added outside checkTemperatur: a reading of 36.5 shows as 36.5℃, and 0 or no
    // reading as --℃. Age is compared with undefined, so an age of 0 is still printed.
    return (
      <div className="pm-worker" data-worker={w.name ?? ''}>
        <div className="pm-worker-top">
          <WorkerPhoto className="pm-worker-photo" url={webPhotoUrl(w.headImageUrl)} />
          <div className="pm-worker-facts">
            <div className="pm-worker-name">{w.name ?? ''}</div>
            {this.info(ImageUtils.getIconImage('icon_labour_health'), '体温', `${vm.checkTemperatur(w.temperature)}℃`)}
            {this.info(ImageUtils.getIconImage('icon_labour_sex'), '性别', w.sex ?? '')}
            {this.info(ImageUtils.getIconImage('icon_labour_age'), '年龄', w.age === undefined ? '' : String(w.age))}
          </div>
        </div>
        <div className="pm-line" />
        <div className="pm-pairs">
          {pair('籍贯', w.province)}
          {pair('班组', w.classGroup)}
          {pair('工种', w.workCategory)}
          {pair('手机号', w.phone)}
        </div>
      </div>
    );
  }
}
