/*
 * Asks for the category, result, deadline and remark of a batch issue and reports the answer
 * through one callback. The choices are local state, while the remark sits in a controller owned
 * by the caller and is read only on submit. The component does not hide itself: the caller must
 * stop rendering it when told of a cancel or a tap outside.
 */
import { useState } from 'react';
import * as Palette from '../../res/colors';
import { DateUtil } from '../../utils/date_util';
import { showToast } from '../../utils/toast';
import { mineDateTimePicker, pickerClock } from '../../widget/date_time_picker';
import type { TextEditingController } from '../../widget/text_editing_controller';
import { TextField } from '../../widget/text_field';
import { createLeftLabelRightSelect } from '../../widget/tool_widgets';

/**
 * Type -1 is a tap on the dimmed area, 1 the cancel button and 2 a submit; only 2 carries values,
 * so callers must test `type` before reading them.
 */
export type TypeDialogResult =
  { type: -1 } | { type: 1 } | { type: 2; category: string; result: string; date: string; tips: string };

const CATEGORIES = ['日常巡检', '专项检查', '领导带班'];
const RESULTS = ['抽查记录', '隐患整改', '停工整改'];

function Drop({
  label,
  value,
  items,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * Each entry serves as key, value and label at once, so the entries must be distinct.
   */
  items: string[];
  onChange: (v: string) => void;
}) {
  return (
    <div className="ch-row" style={{ borderTop: 'none' }}>
      <span>{label}</span>
      <select aria-label={label} value={value} onChange={(e) => onChange(e.target.value)}>
        {items.map((i) => (
          <option key={i} value={i}>
            {i}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The batch issue's choices; a new showing starts from the defaults, the remark is the page's. */
export function CheckOpenTypeDialog({
  callBack,
  remark,
}: {
  callBack: (r: TypeDialogResult) => void;
  remark: TextEditingController;
}) {
  const [category, setCategory] = useState(CATEGORIES[0]);
  const [result, setResult] = useState(RESULTS[0]);
  // The prompt text doubles as the "no date yet" mark that `submit` compares against; changing it
  // here alone would let an unset deadline through.
  const [date, setDate] = useState('请选择');
  // Months count from 0, so `new Date(2018, 0, 1)` is 1 January 2018. The picked day is stored as
  // text such as 2024-05-08.
  const pick = () =>
    void mineDateTimePicker(
      undefined,
      date,
      (d) => setDate(DateUtil.formatDate(d, 'yyyy-MM-dd')),
      new Date(2018, 0, 1),
      pickerClock.now(),
    );
  // Only the date can be missing: both selects start on their first entry, and the remark may stay
  // empty.
  const submit = () => {
    if (date === '请选择') {
      showToast('请选择整改期限');
      return;
    }
    callBack({ type: 2, category, result, date, tips: remark.text });
  };
  return (
    <div className="ch-overlay" data-dialog="CheckOpenTypeDialog">
      <div
        className="ch-dim"
        data-dim="top"
        style={{ height: 'calc(var(--w) * 100)' }}
        onClick={() => callBack({ type: -1 })}
      />
      <div className="ch-dialog-card" style={{ minHeight: 'calc(var(--w) * 450)', boxSizing: 'border-box' }}>
        <Drop label="选择类型" value={category} items={CATEGORIES} onChange={setCategory} />
        <Drop label="检查结果" value={result} items={RESULTS} onChange={setResult} />
        {createLeftLabelRightSelect(pick, undefined, '整改期限', date)}
        <div style={{ margin: '12px 0 6px' }}>检查备注（可填）</div>
        <TextField
          controller={remark}
          hintText="请输入"
          maxLines={4}
          maxLength={300}
          showCounter
          outline={{ idle: Palette.lineDdd, focused: Palette.accent, radius: 4 }}
        />
        <div style={{ display: 'flex', gap: 12, justifyContent: 'center', marginTop: 20 }}>
          <button type="button" className="ch-button white" onClick={() => callBack({ type: 1 })}>
            取消
          </button>
          <button type="button" className="ch-button" onClick={submit}>
            提交开单
          </button>
        </div>
      </div>
      <div className="ch-dim" data-dim="bottom" style={{ flex: 1 }} onClick={() => callBack({ type: -1 })} />
    </div>
  );
}
