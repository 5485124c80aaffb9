/*
 * Collects a deadline and a stop-work place and reports them through callBack. It keeps both
 * inputs locally and checks neither; the view model validates them on submit and decides whether
 * the dialog goes away. The callback types are 1 for cancel, 2 for submit with the values, and 3
 * for a tap on the dimmed area above or below the card.
 */
import { useRef, useState } from 'react';
import { ImageUtils } from '../../utils/image_utils';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import { TextEditingController } from '../../widget/text_editing_controller';
import { TextField } from '../../widget/text_field';
import { createLeftLabelRightSelect } from '../../widget/tool_widgets';
import type { DialogResult } from './check_reback_edit_view_model';
import { deadlineText } from './deadline';

/**
 * Drops the time of day in local time: 1 June 10:30 becomes 1 June 00:00.
 */
function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Drawn over the review page: the deadline and the place where work stops. */
export function CheckRebackDialog({ callBack }: { callBack: (r: DialogResult) => void }) {
  // The placeholder doubles as the "nothing chosen" value: it is reported as the date, and the
  // view model compares against this exact text, so both must change together.
  const [date, setDate] = useState('请选择');
  // The ref keeps the first controller across redraws, so picking a date doesn't clear the place
  // already typed.
  const stop = useRef(new TextEditingController()).current;
  const pick = () => {
    const now = pickerClock.now();
    // The clock is read at each tap, so a dialog left open past midnight still passes the current
    // day.
    void mineDateTimePicker(undefined, date, (d) => setDate(deadlineText(d)), startOfDay(now), now);
  };
  return (
    <div className="ch-overlay" data-dialog="CheckRebackDialog">
      <div
        className="ch-dim"
        data-dim="top"
        style={{ height: 'calc(var(--w) * 100)' }}
        onClick={() => callBack({ type: 3 })}
      />
      <div className="ch-dialog-card" style={{ borderRadius: 0 }}>
        <div className="ch-dialog-title">提交审核</div>
        <div className="ch-row" style={{ borderTop: 'none' }}>
          <span>审核结果</span>
          <span className="ch-choice">
            <img src={ImageUtils.getIconImage('success')} alt="" />
            局部停工
          </span>
        </div>
        <div className="ch-hairline" />
        {createLeftLabelRightSelect(pick, undefined, '期限整改', date)}
        <div className="ch-row">
          <span>
            停工部位<span style={{ color: 'red' }}>*</span>
          </span>
          <TextField controller={stop} hintText="请输入停工部位" textAlign="right" style={{ flex: 1 }} />
        </div>
        <div style={{ display: 'flex', gap: 12, justifyContent: 'center', marginTop: 16 }}>
          <button type="button" className="ch-button white" onClick={() => callBack({ type: 1 })}>
            取消
          </button>
          <button type="button" className="ch-button" onClick={() => callBack({ type: 2, buwei: stop.text, date })}>
            提交
          </button>
        </div>
      </div>
      <div className="ch-dim" data-dim="bottom" style={{ flex: 1 }} onClick={() => callBack({ type: 3 })} />
    </div>
  );
}
