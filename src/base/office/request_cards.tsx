import type { ReactNode } from 'react';
import { ImageUtils } from '../../utils/image_utils';
import { PrimaryButton } from '../../widget/buttons';
import { ServerText } from '../../widget/server_text';
import type { BasePullLoadViewMode } from '../base_pull_load_vm';
import { PullableState, PullLoadList } from '../pull_load_list';
import { ViewState } from '../view_state';
import './request_cards.css';

export type Tone = 'blue' | 'green' | 'orange' | 'red' | 'grey';

/** A label at the left and its value at the right, the value wrapping in the width left. */
export function LabelValueLine({ label, value, tone }: { label: string; value: string; tone?: Tone }) {
  return (
    <div className="rc-line">
      <span className="rc-line-label">{label}</span>
      <span className={tone ? `rc-line-value rc-${tone}` : 'rc-line-value'}>
        <ServerText text={value} />
      </span>
    </div>
  );
}

/** A medium-weight label over its value in a bordered box; a unit stands at the box's right end. */
export function LabelBox({ label, value, unit }: { label: string; value: string; unit?: string }) {
  return (
    <div className="rc-box-row">
      <div className="rc-box-label">{label}</div>
      {unit === undefined ? (
        <div className="rc-box">
          <ServerText text={value} expandable />
        </div>
      ) : (
        <div className="rc-box rc-box-with-unit">
          <span className="rc-box-value">
            <ServerText text={value} expandable />
          </span>
          <span className="rc-box-unit">{unit}</span>
        </div>
      )}
    </div>
  );
}

/** A white card with a gap below it. */
export function RequestCard({ onTap, children, row }: { onTap?: () => void; children: ReactNode; row?: number }) {
  return (
    <div className="rc-card" data-row={row} onClick={onTap}>
      {children}
    </div>
  );
}

/** A card's title line: the title at the left, a grey note at the right. */
export function CardTitle({ title, note }: { title: string; note: string }) {
  return (
    <div className="rc-title">
      <span className="rc-title-text">
        <ServerText text={title} />
      </span>
      <span className="rc-grey">
        <ServerText text={note} />
      </span>
    </div>
  );
}

/**
 * A request tab: its rows under pull-down and pull-up, or "暂无数据" (still pullable), and the
 * floating add button over both; a failed load replaces all of it with the error view.
 */
export function RequestTabBody<Row>({
  vm,
  row,
  onAdd,
}: {
  // biome-ignore lint/suspicious/noExplicitAny: any page record
  vm: BasePullLoadViewMode<Row, any>;
  row: (r: Row, index: number) => ReactNode;
  onAdd: () => void;
}) {
  if (vm.viewState === ViewState.error) {
    return <PullableState vm={vm} state="error" className="rc-fill" controller={vm.refreshController} />;
  }
  return (
    <div className="rc-tab">
      {vm.list.length === 0 ? (
        <PullableState vm={vm} state="empty" className="rc-fill" controller={vm.refreshController} />
      ) : (
        <div className="rc-fill">
          <div className="rc-sep" />
          <PullLoadList vm={vm} className="rc-scroll" rowsProps={{ className: 'rc-list' }} renderItem={row} />
        </div>
      )}
      <button type="button" className="rc-add" onClick={onAdd}>
        <img src={ImageUtils.getHomeNewImage('add')} alt="add" />
      </button>
    </div>
  );
}

/** One review step as the process shows it. */
export interface ProcessStep {
  title: string;
  name: string;
  result: string;
  colour: Tone;
}

/** "流程": the submission with its date and time, then the review steps (no dates). */
export function ProcessView({
  submitter,
  date,
  time,
  steps,
}: {
  submitter: string;
  date: string;
  time: string;
  steps: readonly ProcessStep[];
}) {
  const avatar = <img className="rc-avatar" src={ImageUtils.getAssetImage('touxiang')} alt="" />;
  return (
    <div className="rc-process">
      <div className="rc-process-title">流程</div>
      <div className="rc-step">
        {avatar}
        <div className="rc-step-texts">
          <div>提交申请</div>
          <div className="rc-grey">
            <ServerText text={submitter} />
          </div>
        </div>
        <div className="rc-step-when rc-grey">
          <div>
            <ServerText text={date} />
          </div>
          <div>{time}</div>
        </div>
      </div>
      {steps.map((s) => (
        <div className="rc-step" key={s.title} data-step={s.title}>
          {avatar}
          <div className="rc-step-texts">
            <div>{s.title}</div>
            {s.result === '' ? null : (
              <div>
                <span className="rc-grey">
                  <ServerText text={s.name} />
                </span>
                <span className={`rc-${s.colour}`}>
                  <ServerText text={s.result} />
                </span>
              </div>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/** "驳回" at the left and "通过" at the right. */
export function DecisionButtons({ onDecide }: { onDecide: (approval: boolean) => void }) {
  return (
    <div className="rc-buttons">
      <button type="button" className="rc-reject" onClick={() => onDecide(false)}>
        驳回
      </button>
      <div className="rc-pass">
        <PrimaryButton text="通过" onPressed={() => onDecide(true)} />
      </div>
    </div>
  );
}

/** A form label with its red "*". */
export function StarLabel({ text }: { text: string }) {
  return (
    <div className="rc-form-label">
      {text}
      <span className="rc-red">*</span>
    </div>
  );
}

/** A bordered box 35 high with its text and a drop-down arrow; a tap opens its picker. */
export function PickBox({ value, onTap, name }: { value: string; onTap: () => void; name?: string }) {
  return (
    <button type="button" className="rc-pick" data-field={name} onClick={onTap}>
      <span className="rc-pick-text">{value}</span>
      <span className="rc-pick-arrow">▾</span>
    </button>
  );
}
