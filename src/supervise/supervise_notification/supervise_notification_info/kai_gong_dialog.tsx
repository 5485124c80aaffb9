/*
 * Draws the outcome of a start review as a card with counts, a status and a supervisor row, and
 * reports the user's choice through `onResult`. Everything shown comes in as props and no state is
 * held, so newly picked supervisors appear only when the host passes a new `personText`.
 * Confirming needs chosen supervisors and sends type 2; the cancel button sends type 1, and a tap
 * outside the card sends type -1.
 */
import { ImageUtils } from '../../../utils/image_utils';
import { showToast } from '../../../utils/toast';
import { CHOOSE_PERSONS } from '../notification_deps';
import type { KaiGongResult } from './supervise_notification_tell_info_view_model';
import { APPROVE, REFUSE } from './supervise_notification_tell_info_view_model';
import '../supervise_notification.css';

export interface KaiGongDialogProps {
  name: string;
  doneNum: number;
  hlNum: number;
  /**
   * From here the counts are of single checks (passed, failed, ignored), while the two above count
   * modules.
   */
  yesSubNum: number;
  noSubNum: number;
  hlSubNum: number;
  /**
   * Only an exact `APPROVE` is green; any other text, an empty one included, is red. Only an exact
   * `REFUSE` changes the confirm button's label to the one for a hazard sheet.
   */
  status: string;
  personText: string;
  onResult: (r: KaiGongResult) => void;
  onPickPersons: () => void;
}

/** The review's decision, drawn in place of the review list; texts stand as the server's. */
export function KaiGongDialog(p: KaiGongDialogProps) {
  // The result is type 2 for an approval and a refusal alike, so the host has to tell them apart
  // from the status it passed in.
  const confirm = () => {
    if (p.personText.includes('请选择')) showToast(CHOOSE_PERSONS);
    else p.onResult({ type: 2 });
  };
  return (
    <div className="sn-dialog" data-dialog="KaiGongDialog">
      <div className="sn-dialog-band" data-dim="above" onClick={() => p.onResult({ type: -1 })} />
      <div className="sn-dialog-card sn-dialog-kaigong">
        <div className="sn-dialog-title">开工审查结果</div>
        <div className="sn-dialog-line">
          项目名称：<span className="sn-name">{p.name}</span>
        </div>
        <div className="sn-dialog-line" data-line="modules">
          已检查模块：<span className="sn-blue">{p.doneNum}个</span>，忽略模块：
          <span className="sn-red">{p.hlNum}个</span>
        </div>
        <div className="sn-dialog-line" data-line="checks">
          合格检查项：<span className="sn-blue">{p.yesSubNum}个</span>，不合格检查项：
          <span className="sn-red">{p.noSubNum}个</span>，忽略检查项：<span className="sn-red">{p.hlSubNum}个</span>
        </div>
        <div className="sn-dialog-line" data-line="status">
          审查结果为：<span className={p.status === APPROVE ? 'sn-green' : 'sn-red'}>{p.status}</span>
        </div>
        <div className="sn-persons">
          <span className="sn-persons-label">监督员</span>
          <button type="button" className="sn-persons-value" onClick={p.onPickPersons}>
            <span className="sn-persons-text">{p.personText}</span>
            <img className="sn-icon16" src={ImageUtils.getIconImage('add_edu_tab_down')} alt="" />
          </button>
        </div>
        <div className="sn-buttons">
          <button type="button" className="sn-button sn-button-outlined" onClick={() => p.onResult({ type: 1 })}>
            取消
          </button>
          <button type="button" className="sn-button" onClick={confirm}>
            {p.status === REFUSE ? '生成隐患单' : '确认'}
          </button>
        </div>
      </div>
      <div className="sn-dialog-rest" data-dim="below" onClick={() => p.onResult({ type: -1 })} />
    </div>
  );
}
