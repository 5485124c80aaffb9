/*
 * Draws one inspected unit's drafts as cards, with a button that issues them together and a long
 * press that takes a single draft out. LongPress turns pointer events into one callback by means
 * of a timer, and card wraps each draft in it. buildView chooses between the pullable empty state
 * and the cards with their button. The drafts, their removal and the issuing belong to the view
 * model, which is made with the unit in recordType.
 */
import { type ReactNode, useRef } from 'react';
import { BaseState } from '../../base/base_state';
import { PullableEmpty } from '../../base/pullable_state';
import { PrimaryButton } from '../../widget/buttons';
import { createLeftLabelRightBlackLabel } from '../../widget/tool_widgets';
import { _createPhotoItem } from '../check_tools/check_tools_view';
import type { WeiKaiDanListItemInfoData } from '../entity/wei_kai_dan_list_item_info_entity';
import { QianFaJianChaDanListItemModel, shownPhotos } from './qian_fa_jian_cha_dan_list_item_model';
import './weikai.css';
import '../sheet_kit/sheet_kit.css';

const HOLD_MS = 500;

/** A press held still for half a second; a move or an early release is a tap or a scroll. */
function LongPress({
  onLongPress,
  children,
  ...rest
}: { onLongPress: () => void; children: ReactNode } & {
  className?: string;
  'data-draft'?: number;
}) {
  // The timer and the start point are refs because they must outlive a render, while changing them
  // needs no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  // May run with no timer pending, since clearTimeout ignores undefined; a release followed by a
  // leave therefore does no harm.
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    <div
      {...rest}
      onPointerDown={(e) => {
        start.current = { x: e.clientX, y: e.clientY };
        // Stops a wait left by an earlier pointer-down. Without this its handle would be
        // overwritten below, and it would still fire with nothing able to cancel it.
        cancel();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          onLongPress();
        }, HOLD_MS);
      }}
      onPointerMove={(e) => {
        const s = start.current;
        // Measures the straight line from the start in CSS pixels, so slight finger tremor is
        // tolerated: 6 across and 8 down is exactly 10 and keeps the press, while 8 and 8 is about
        // 11.3 and cancels it.
        if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > 10) cancel();
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}

/** One tab: the drafts of one inspected unit, issued together. */
// The tab reads its host's arguments.
export class QianFaJianChaDanListItem extends BaseState<
  { recordType: string },
  QianFaJianChaDanListItemModel,
  object,
  '/QianFaJianChaDanList'
> {
  createViewModel() {
    return new QianFaJianChaDanListItemModel(this.props.recordType);
  }

  override needKeepAlive(): boolean {
    return true;
  }

  /**
   * Keyed by the draft's ID, or by position such as "i2" when it has none. With IDs, taking one
   * draft out leaves the other cards' elements and their press state in place.
   */
  private card(d: WeiKaiDanListItemInfoData, i: number): ReactNode {
    const vm = this.viewModel;
    const row = (label: string, value: string | undefined) => (
      <div key={label}>{createLeftLabelRightBlackLabel(label, value, { showLine: true })}</div>
    );
    return (
      <LongPress
        key={d.ID ?? `i${i}`}
        className="wk-card wk-gap"
        data-draft={d.ID}
        onLongPress={() => void vm.takeOut(d)}
      >
        {row('检查人', d.inspectionStaffName)}
        {row('检查部位', vm.getEngineeringName(d.inspectionDetail))}
        {(d.inspectionDetail ?? []).map((item, k) => {
          // Filtered first, so an item whose photos all drop out gets no photo block instead of an
          // empty one.
          const photos = shownPhotos(item.stepSbImg);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items of a draft never move
            <div key={k} className="wk-item" data-item={k}>
              {row('检查项', `${item.checkSubject ?? ''}/${item.checkPoint ?? ''}`)}
              {row('存在问题/检查描述', item.thereIsAProblem)}
              {row('依据', item.according)}
              {row('检查结果', item.processResult)}
              {photos.length > 0 && _createPhotoItem(photos, this, '现场照片')}
            </div>
          );
        })}
      </LongPress>
    );
  }

  buildView() {
    const vm = this.viewModel;
    // Also reached when the last draft is taken out: the cards and the issue button then give way
    // together to the empty view, which is tied to the same view model.
    if (vm.drafts.length === 0) {
      return (
        <div data-page="QianFaJianChaDanListItem" data-unit={this.props.recordType} className="wk-tab">
          <PullableEmpty vm={this.viewModel} />
        </div>
      );
    }
    return (
      <div data-page="QianFaJianChaDanListItem" data-unit={this.props.recordType} className="wk-tab">
        <div className="wk-body wk-cards">{vm.drafts.map((d, i) => this.card(d, i))}</div>
        <div className="sk-float wk-float">
          <PrimaryButton text="签发检查单" onPressed={() => vm.issue()} />
        </div>
      </div>
    );
  }
}
