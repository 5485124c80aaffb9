/*
 * Draws one worker's details as a read-only card, with the current project in a second card below.
 * The values come from the view model's model, which is taken from the route arguments without a
 * request. field renders the label and value pairs, and quormaLabel turns the numeric state into
 * its text.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { webPhotoUrl } from '../base/web_photo';
import { EmptyView } from '../utils/empty_view';
import { WorkerPhoto } from '../widget/worker_photo';
import { WorkersSetInfoCommonInfoModel } from './workers_set_info_common_info_model';
import { quormaLabel } from './workers_set_rules';
import './workers_set.css';

/**
 * A 0 is still shown, since ?? replaces nothing but null and undefined. The label doubles as the
 * data-field attribute, so rewording a label changes that attribute too.
 */
const field = (label: string, value: string | number | undefined) => (
  <span data-field={label}>
    <span className="ws-label">{label}</span>
    <span className="ws-value">{value ?? ''}</span>
  </span>
);

/** "工人基本信息": the worker's card; the identity number is shown in full. */
export class WorkersSetInfoCommonInfo extends BaseState<
  object,
  WorkersSetInfoCommonInfoModel,
  object,
  '/WorkersSetInfoCommon'
> {
  createViewModel() {
    return new WorkersSetInfoCommonInfoModel();
  }

  buildView(): ReactNode {
    // model is undefined when the route arguments held no Datalist instance; the early return lets
    // the code below read m without further checks. An age of 0 reads "0岁", while an undefined age
    // stays blank.
    const m = this.viewModel.model;
    if (!m) return <EmptyView message="暂无数据" hideButton />;
    return (
      <div className="ws-info" data-page="WorkersSetInfoCommonInfo">
        <div className="ws-card ws-info-card">
          <div className="ws-worker-top">
            <WorkerPhoto className="ws-photo100" fit="contain" url={webPhotoUrl(m.headImageUrl)} />
            <div className="ws-facts">
              <div className="ws-name">{m.workerName ?? ''}</div>
              {field('Quorma：', quormaLabel(m.quormaState))}
              {field('班组：', m.classGroup)}
              {field('工种：', m.workCategory)}
              {field('手机号：', m.phone)}
            </div>
          </div>
          <div className="ws-spread">
            {field('出生年月：', m.birthday)}
            {field('年龄：', m.age === undefined ? '' : `${m.age}岁`)}
          </div>
          <div className="ws-spread">
            {field('身份证号：', m.idCard)}
            {field('性别：', m.sex)}
          </div>
          <div className="ws-spread">{field('籍贯：', m.address)}</div>
        </div>
        <div className="ws-card ws-current">
          <div className="ws-name">当前项目</div>
          <div className="ws-value">{m.projectName ?? ''}</div>
        </div>
      </div>
    );
  }
}
