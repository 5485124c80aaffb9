import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import type { BaseViewModel } from '../../base/base_view_model';
import { keyOf } from '../../base/object_key';
import { PullableEmpty } from '../../base/pullable_state';
import { TickIcon } from '../../widget/drawn_icons';

/** A person a staff picker offers, with its tick. */
export interface PickablePerson {
  name?: string | null;
  select?: boolean;
}

/**
 * A staff picker page's parts: "人员列表" with "确认" in the bar, and the people, several of
 * whom may be ticked ("暂无数据" until the list has come). `prefix` names the page's classes
 * (`<prefix>-confirm`, `-list`, `-row`), which its own stylesheet defines.
 */
export function staffPickerBar(prefix: string, onConfirm: () => void): ReactNode {
  return (
    <BaseAppBar
      title="人员列表"
      right={
        <button type="button" className={`${prefix}-confirm`} onClick={onConfirm}>
          确认
        </button>
      }
    />
  );
}

export function StaffPickerList<P extends PickablePerson & object>({
  page,
  prefix,
  people,
  onToggle,
  vm,
}: {
  page: string;
  prefix: string;
  people: readonly P[] | undefined;
  onToggle: (p: P) => void;
  /** Whose empty retry a pull on "暂无数据" runs. */
  vm: BaseViewModel;
}) {
  return (
    <div data-page={page} className={`${prefix}-list`}>
      {people === undefined ? (
        <PullableEmpty vm={vm} />
      ) : (
        people.map((p) => (
          <button
            type="button"
            key={keyOf(p)}
            className={`${prefix}-row`}
            data-selected={p.select}
            onClick={() => onToggle(p)}
          >
            <span>{p.name ?? ''}</span>
            {p.select ? <TickIcon /> : null}
          </button>
        ))
      )}
    </div>
  );
}
