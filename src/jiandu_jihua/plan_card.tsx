/*
 * Renders the search bar and the project card that the plan tabs share. The bar reads kind and
 * keyword from the view model and sends changes back to it, where each one reloads from page 1.
 * The card keeps no state: it shows a row as given, and whether it has a badge depends only on the
 * callback passed in.
 */
import type { ReactNode } from 'react';
import { ImageUtils } from '../utils/image_utils';
import { FieldKeyword, FieldSearchRow } from '../widget/field_search_row';
import type { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { cardNumber } from './plan_rules';
import { PLAN_KINDS, type PlanTabList } from './plan_tab_list';

/** The chooser of the search kind and the keyword field. */
export function PlanSearchBar({ vm }: { vm: PlanTabList }) {
  return (
    <FieldSearchRow
      className="jh-search-row"
      chooserClassName="jh-kind"
      field={vm.dangerDownValue}
      fields={PLAN_KINDS}
      onField={(k) => vm.chooseKind(k)}
    >
      <FieldKeyword
        className="jh-search"
        field={vm.dangerDownValue}
        enterKeyHint="search"
        defaultValue={vm.name}
        onSearch={(t) => vm.search(t)}
        onSubmit={(t) => vm.search(t)}
      />
    </FieldSearchRow>
  );
}

/**
 * A missing number reads as 0 on both sides. With `done` 0 and `planned` 3 the line is "0 / 3"
 * with a plain 0 and a blue 3; from `done` 1 on, both are blue.
 */
function Checks({ label, done, planned }: { label: string; done: number | undefined; planned: number | undefined }) {
  return (
    <div className="jh-line">
      <span className="jh-label">{label}</span>
      <span className="jh-value" data-checks={label}>
        <span className={(done ?? 0) !== 0 ? 'jh-blue' : undefined}>{cardNumber(done)}</span>
        {' / '}
        <span className="jh-blue">{cardNumber(planned)}</span>
      </span>
    </div>
  );
}

/** One project's card; `onBadge` only on rows that carry the badge. */
export function PlanCard({ row, onBadge }: { row: Lisst; onBadge?: () => void }): ReactNode {
  // Missing texts are drawn empty instead of as "undefined", so a row with gaps still keeps all
  // its lines.
  return (
    <div className="jh-card" data-project={row.projectId ?? ''}>
      <div className="jh-card-title">{row.projectName ?? ''}</div>
      <div className="jh-divider" />
      <div className="jh-line">
        <span className="jh-label">监督备案号</span>
        <span className="jh-value">{row.code ?? ''}</span>
      </div>
      <div className="jh-divider" />
      <div className="jh-line">
        <span className="jh-label">预计工期</span>
        <span className="jh-value">{row.expectedConstruction ?? ''}</span>
      </div>
      <div className="jh-divider" />
      <Checks label="安监抽查" done={row.safetyCheck} planned={row.safetyPlan} />
      <div className="jh-divider" />
      <Checks label="质监抽查" done={row.qualityCheck} planned={row.qualityPlan} />
      {onBadge ? (
        <button
          type="button"
          className="jh-badge"
          aria-label="巡检记录"
          onClick={(e) => {
            // The badge lies inside the card, and a tap on the card opens the project. Without
            // this the click would bubble up and open the detail as well as the patrol records.
            e.stopPropagation();
            onBadge();
          }}
        >
          <img src={ImageUtils.getAssetImage('jiandu_frequency')} alt="" />
        </button>
      ) : null}
    </div>
  );
}
