// The review's particulars and its categories, shared by the review page and both result pages.
import { ImageUtils } from '../../../utils/image_utils';
import {
  type CheckRsp,
  type KaiGongItemEntity,
  type KaiGongShenHeList,
  NO,
  YES,
} from '../../entity/kai_gong_shen_he_entity';
import '../supervise_notification.css';
import '../../../widget/list_page.css';

/** The project's confirmations: director, manager, person in charge, joined by single blanks. */
export function projectConfirmations(r: KaiGongShenHeList): string {
  return [r.commencementDirectorToConfirm, r.commencementManagerToConfirm, r.commencementPrincipalToConfirm]
    .map((t) => t ?? '')
    .join(' ');
}

function TopRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="sn-top-row">
      <span className="sn-top-label">{label}</span>
      <span className="sn-top-value">{value ?? ''}</span>
    </div>
  );
}

/** The particulars; the review rows (supervisors, date, result, confirmations) unless `units` only. */
export function TopInfo({ row, unitsOnly = false }: { row: KaiGongShenHeList; unitsOnly?: boolean }) {
  return (
    <div className="sn-card sn-card-plain" data-block="top">
      <TopRow label="监督备案号:" value={row.code} />
      <TopRow label="工程名称:" value={row.name} />
      <TopRow label="建设单位:" value={row.build} />
      <TopRow label="施工单位:" value={row.construction} />
      <TopRow label="监理单位:" value={row.supervision} />
      {!unitsOnly && (
        <>
          <TopRow label="监督员:" value={row.monitorMembers} />
          <TopRow label="检查日期:" value={row.beginConstuctCheckTime} />
          <TopRow label="检查结果:" value={row.constuctCheckStatus} />
          <TopRow label="项目确认:" value={projectConfirmations(row)} />
        </>
      )}
    </div>
  );
}

function Choice({ check, value, onAnswer }: { check: CheckRsp; value: string; onAnswer?: (v: string) => void }) {
  const chosen = check.isApprove === value;
  return (
    <button
      type="button"
      className="lp-choice sn-choice"
      data-choice={value}
      data-chosen={chosen || undefined}
      onClick={() => onAnswer?.(value)}
    >
      <img className="sn-icon16" src={ImageUtils.getAssetImage(chosen ? 'select_sure' : 'select_fasle')} alt="" />
      {value}
    </button>
  );
}

/**
 * One category: its name and each check with "是" and "否". With `onAnswer` a tap sets the
 * check's answer; without it nothing reacts and the category's own mark shows at the right.
 */
export function CategorySection({
  category,
  onAnswer,
}: {
  category: KaiGongItemEntity;
  onAnswer?: (check: CheckRsp, value: typeof YES | typeof NO) => void;
}) {
  return (
    <div className="sn-card sn-card-plain" data-category={String(category.id ?? '')}>
      <div className="sn-section-head">
        <span>{category.name ?? ''}</span>
        {!onAnswer && (
          <img
            className="sn-icon16"
            data-mark={category.isApprove === YES ? 'success' : 'false'}
            src={ImageUtils.getIconImage(category.isApprove === YES ? 'duoxuan_success' : 'duoxuan_false')}
            alt=""
          />
        )}
      </div>
      {(category.checkRsp ?? []).map((check, i) => (
        <div className="sn-check" key={check.id ?? i} data-check={check.id}>
          <div className="sn-check-name">{check.name ?? ''}</div>
          <div className="sn-choices">
            <Choice check={check} value={YES} onAnswer={onAnswer && (() => onAnswer(check, YES))} />
            <Choice check={check} value={NO} onAnswer={onAnswer && (() => onAnswer(check, NO))} />
          </div>
        </div>
      ))}
    </div>
  );
}
