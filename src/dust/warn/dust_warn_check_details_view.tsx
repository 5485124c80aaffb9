/*
 * Draws two tabs of the detail page as numbered timelines, the alarm readings and the copy
 * notices. Both hand their view model to a `PullLoadList` and draw each row as a `Step`, which
 * asks `timelineLines` how to join it to its neighbours. The readings are fetched by id; the
 * notices are read through a getter from the detail the page loads.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { PAGER_TOP_ROOM } from '../../base/base_view_pager_state';
import { PullLoadList } from '../../base/pull_load_list';
import { DateUtil } from '../../utils/date_util';
import { EmptyView } from '../../utils/empty_view';
import type { WarningDetail } from '../entity/dust_warning_detail_entity';
import { DustWarnCheckCopyViewModel, DustWarnCheckDetailsViewModel } from './dust_warn_check_details_view_model';
import { readingText, timelineLines } from './dust_warn_rules';
import './dust_warn.css';

/** A date-time in local time; a text that is not one shows as received. */
function localTime(text: string | undefined): string {
  // An absent time gives an empty line and does not reach the formatter.
  if (text === undefined) return '';
  try {
    return DateUtil.formatTDateStr(text, 'yyyy-MM-dd HH:mm:ss');
  } catch {
    return text;
  }
}

function Step({
  index,
  count,
  above,
  below,
  children,
}: {
  index: number;
  count: number;
  above: boolean;
  /**
   * Length of the lower dashed line in units of the CSS variable `--w`; where that is unset, 50
   * gives 50px.
   */
  below: number;
  children: ReactNode;
}) {
  // `above` merely permits the upper line; the first row still goes without it, and the last
  // without the lower. Of three rows with `above` set, the first gets the lower line, the second
  // both, the third the upper.
  const lines = timelineLines(index, count, above);
  return (
    <div className="dw-step" data-step={index + 1}>
      <div className="dw-step-rail">
        {lines.above ? <div className="dw-dash dw-dash-above" /> : null}
        <div className="dw-circle">{index + 1}</div>
        {lines.below ? <div className="dw-dash" style={{ height: `calc(var(--w, 1px) * ${below})` }} /> : null}
      </div>
      <div className="dw-step-body">{children}</div>
    </div>
  );
}

/** "告警明细": the alarm readings as a numbered timeline. */
export class DustWarnCheckDetailsView extends BaseState<{ id: number | undefined }, DustWarnCheckDetailsViewModel> {
  createViewModel() {
    return new DustWarnCheckDetailsViewModel(this.props.id);
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="dw-tab" data-page="DustWarnCheckDetailsView">
        <PullLoadList
          vm={vm}
          className={`dw-list dw-timeline ${PAGER_TOP_ROOM}`}
          renderItem={(log, i) => (
            <Step index={i} count={vm.list.length} above below={50}>
              <div>{localTime(log.CreatedAt)}</div>
              <div className="dw-step-text">{readingText(log)}</div>
            </Step>
          )}
        />
      </div>
    );
  }
}

/** "抄送记录": whom the warning was copied to. */
export class DustWarnCheckCopyView extends BaseState<
  { detail: () => WarningDetail | undefined },
  DustWarnCheckCopyViewModel
> {
  /**
   * Passes the getter on and not its present value, because the tab may be created before the
   * detail has come.
   */
  createViewModel() {
    return new DustWarnCheckCopyViewModel(this.props.detail);
  }

  buildView(): ReactNode {
    // With `above` off, two notices are joined by the lower line of the first alone, drawn at 100
    // against the 50 of the readings.
    const vm = this.viewModel;
    return (
      <div className="dw-tab" data-page="DustWarnCheckCopyView">
        <PullLoadList
          vm={vm}
          className={`dw-list dw-timeline ${PAGER_TOP_ROOM}`}
          renderItem={(log, i) => (
            <Step index={i} count={vm.list.length} above={false} below={100}>
              <div>{localTime(log.sendTime)}</div>
              <div className="dw-step-text">抄送给{log.sendObject ?? ''}</div>
              <div className="dw-step-text">{log.remark ?? ''}</div>
            </Step>
          )}
          whenEmpty={<EmptyView message="暂无数据" hideButton />}
        />
      </div>
    );
  }
}
