/*
 * Draws a modal card that gathers the supervisors and a briefing date, and reports through
 * `onResult` how it was closed. The supervisor text belongs to the host and arrives as a prop,
 * while the date is local state and is lost when the dialog unmounts. Confirming runs both through
 * `gaozhiProblem`: a problem is toasted and the dialog stays, otherwise the date goes out with
 * type 2. The cancel button sends type 1, and a tap above or below the card sends type -1.
 */
import { useState } from 'react';
import { DateUtil } from '../../../utils/date_util';
import { ImageUtils } from '../../../utils/image_utils';
import { showToast } from '../../../utils/toast';
import { mineDateTimePicker, pickerClock } from '../../../widget/date_time_picker';
import { createLeftLabelRightSelect } from '../../../widget/tool_widgets';
import type { GaozhiResult } from '../supervise_notification_list_item_view_model';
import { gaozhiProblem, NO_DATE } from './gaozhi_dialog_check';
import '../supervise_notification.css';

/**
 * The briefing dialog, drawn in place of the undone list. It keeps only the date; the host
 * hides it when a result arrives.
 */
export function GaozhiDialog({
  onResult,
  personText,
  onPickPersons,
}: {
  onResult: (r: GaozhiResult) => void;
  personText: string;
  onPickPersons: () => void;
}) {
  // Starts as the placeholder that `gaozhiProblem` compares against, so an untouched date is
  // refused.
  const [date, setDate] = useState(NO_DATE);
  const pickDate = () => {
    const now = pickerClock.now();
    // Midnight of the current day: at 2026-12-21 15:30 this is 2026-12-21 00:00, while `now` keeps
    // its time.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    void mineDateTimePicker(undefined, date, (d) => setDate(DateUtil.formatDate(d, 'yyyy-MM-dd')), today, now);
  };
  const confirm = () => {
    const problem = gaozhiProblem(personText, date);
    if (problem) showToast(problem);
    else onResult({ type: 2, date });
  };
  return (
    <div className="sn-dialog" data-dialog="GaozhiDialog">
      <div className="sn-dialog-band" data-dim="above" onClick={() => onResult({ type: -1 })} />
      <div className="sn-dialog-card sn-dialog-gaozhi">
        <div className="sn-dialog-title">监督告知交底</div>
        <div className="sn-persons">
          <span className="sn-persons-label">监督员</span>
          <button type="button" className="sn-persons-value" onClick={onPickPersons}>
            <span className="sn-persons-text">{personText}</span>
            <img className="sn-icon16" src={ImageUtils.getIconImage('add_edu_tab_down')} alt="" />
          </button>
        </div>
        {createLeftLabelRightSelect(pickDate, undefined, '监督告知日期', date, { showLine: false })}
        <div className="sn-buttons">
          <button type="button" className="sn-button sn-button-outlined" onClick={() => onResult({ type: 1 })}>
            取消
          </button>
          <button type="button" className="sn-button" onClick={confirm}>
            确认告知
          </button>
        </div>
      </div>
      <div className="sn-dialog-rest" data-dim="below" onClick={() => onResult({ type: -1 })} />
    </div>
  );
}
