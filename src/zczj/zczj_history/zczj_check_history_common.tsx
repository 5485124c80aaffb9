/*
 * Draws a list of sheets as tappable cards and offers its two building blocks, cardLine and
 * ZCZJList, for reuse. Two models are at work on the page: vm.list feeds the pull-and-load list,
 * while the page's own view model gives the title and handles a tap on a row. Rows reach the list
 * through a render callback, so ZCZJList knows nothing of the card layout.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullLoadList, StateFill } from '../../base/pull_load_list';
import { argb, Colours } from '../../res/colors';
import { lineView } from '../../widget/line_view';
import type { Lisst } from '../entity/zczj_check_project_info_history_entity';
import { ZCZJCheckHistoryCommonModel } from './zczj_check_history_common_model';
import { deadlineText, type ZCZJListModel } from './zczj_list_model';
import '../zczj.css';
import '../../widget/list_page.css';

export type { ZCZJCheckHistoryCommonArgs } from './zczj_check_history_common_model';

/** One label over its value, then a thin line. */
export function cardLine(label: string, value: ReactNode): ReactNode {
  // The value may be plain text or an element, which lets a caller colour it, as the number and
  // state lines do.
  return (
    <div className="zc-card-line">
      <div className="zc-card-label">{label}</div>
      <div className="zc-card-value">{value}</div>
      {lineView({ size: 0 })}
    </div>
  );
}

/** The list of a page or tab, with pull-down kept over its empty and error views. */
export function ZCZJList({ vm, row }: { vm: ZCZJListModel; row: (r: Lisst) => ReactNode }) {
  // Empty and error views differ only in the state passed on; a tap on either calls the list
  // model's refresh.
  const state = (s: 'empty' | 'error') => <StateFill vm={vm} state={s} onTap={() => vm.refresh()} />;
  return (
    <div className="lp-fill">
      <PullLoadList
        vm={vm}
        className="zc-scroll"
        renderItem={row}
        whenEmpty={state('empty')}
        whenError={state('error')}
      />
    </div>
  );
}

/** "<label>详情" ("/ZCZJCheckHistoryCommon"): one kind of the project's sheets. */
export class ZCZJCheckHistoryCommon extends BaseState<
  object,
  ZCZJCheckHistoryCommonModel,
  object,
  '/ZCZJCheckHistoryCommon'
> {
  createViewModel(): ZCZJCheckHistoryCommonModel {
    return new ZCZJCheckHistoryCommonModel();
  }

  override backgroundColor() {
    return argb(Colours.pageGrey);
  }

  override buildAppBar(): ReactNode {
    // The title comes from the view model because this one page serves several kinds of sheet.
    return <BaseAppBar title={this.viewModel.title} />;
  }

  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    // Missing fields become '' so that a card keeps all eight labelled lines whatever the row
    // lacks. The deadline goes through deadlineText, while the inspection date is shown as it
    // came.
    const vm = this.viewModel;
    return (
      <div data-page="ZCZJCheckHistoryCommon" className="lp-fill">
        <ZCZJList
          vm={vm.list}
          row={(r) => (
            <button type="button" className="zc-card" data-row={r.id} onClick={() => void vm.openRow(r)}>
              {cardLine('通知书编号', <span className="zc-blue">{r.oddNumber ?? ''}</span>)}
              {cardLine('检查状态', <span className="zc-state">{r.state ?? ''}</span>)}
              {cardLine('检查单位', r.recordType ?? '')}
              {cardLine('检查人', r.inspectionStaffName ?? '')}
              {cardLine('整改人', r.rectificationStaffName ?? '')}
              {cardLine('复查人', r.verificationStaffName ?? '')}
              {cardLine('检查日期', r.inspectionTime ?? '')}
              {cardLine('整改期限', deadlineText(r.rectificationPlanTime))}
            </button>
          )}
        />
      </div>
    );
  }
}
