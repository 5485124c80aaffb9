/*
 * Draws the record tab from its view model: a heading, three count boxes and the list of records
 * under the selected box. A box tap goes to vm.select, which refilters the loaded records, and a
 * record tap goes to vm.openRecord, which pushes the detail page. The view keeps no state of its
 * own, so what it shows follows from the view model alone.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { EmptyView } from '../../utils/empty_view';
import { COUNT_BOXES, SmallCheckInfoHistoryViewModel } from './small_check_info_history_view_model';
import './small_check.css';
import '../sheet_kit/sheet_kit.css';

/**
 * Only undefined and null turn into a blank; a 0 still prints as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The record tab: three count boxes, and the records of the chosen kind. */
export class SmallCheckInfoHistoryView extends BaseState<
  object,
  SmallCheckInfoHistoryViewModel,
  object,
  '/SmallCheckInfoView'
> {
  createViewModel() {
    return new SmallCheckInfoHistoryViewModel();
  }

  override needKeepAlive() {
    return true;
  }

  /**
   * The list comes from vm.shown, already filtered, so the highlighted box and the records agree
   * as long as selectIndex and shown change together. The no-data view stands both for a reply
   * without records of this kind and for the time before a reply has been stored. A box's position
   * in COUNT_BOXES is its identity for vm.select, vm.countLine and the highlight.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="smc-tab">
        <div className="smc-scroll">
          <div className="smc-counts">
            <div className="smc-heading">{vm.heading}</div>
            <div className="smc-boxes">
              {COUNT_BOXES.map((box, i) => (
                <button
                  type="button"
                  key={box.label}
                  className="smc-box"
                  data-selected={vm.selectIndex === i}
                  onClick={() => vm.select(i)}
                >
                  <span className="smc-box-count">{vm.countLine(i)}</span>
                  <span className="smc-box-label">{box.label}</span>
                </button>
              ))}
            </div>
          </div>
          {vm.shown.length === 0 ? (
            <EmptyView message="暂无数据" hideButton />
          ) : (
            vm.shown.map((r, i) => (
              <button
                type="button"
                // biome-ignore lint/suspicious/noArrayIndexKey: records follow the reply's order
                key={i}
                className="smc-record"
                data-record={r.id}
                onClick={() => vm.openRecord(r)}
              >
                <div className="sk-works-line">
                  <span className="sk-works-label">通知书单号：</span>
                  <span className="sk-works-value">{text(r.oddNumber)}</span>
                  <span className="smc-record-state">{text(r.state)}</span>
                </div>
                <div className="sk-works-line">
                  <span className="sk-works-label">检 查 单 位：</span>
                  <span className="sk-works-value">{text(r.recordType)}</span>
                </div>
                <div className="sk-works-line">
                  <span className="sk-works-label">检 查 日 期：</span>
                  <span className="sk-works-value">{text(r.inspectionTime)}</span>
                </div>
              </button>
            ))
          )}
        </div>
      </div>
    );
  }
}
