/*
 * Draws one tab of a day list: a filter bar with a field chooser and a control for the chosen
 * field, above a body showing an error, a loading view, an empty view or cards. Concrete tabs
 * supply the view model and a page name. The model holds the filter values, the rows and the view
 * state; this class keeps none of them itself. Taps and typed text go to the model, and drawing
 * reads the current values back from it.
 */
import { type ReactNode, useEffect } from 'react';
import { BaseState } from '../../base/base_state';
import { BaseViewStateLoadingWidget } from '../../base/base_view_state_widget';
import { keyOf } from '../../base/object_key';
import { RefreshArea } from '../../base/pull_load_list';
import { ViewState } from '../../base/view_state';
import { EmptyView } from '../../utils/empty_view';
import { JhPickerTool } from '../../widget/jh_picker_tool';
import { SearchField } from '../../widget/search_field';
import { PullablePatrolError } from '../patrol_state_view';
import { type DayListModel, type DayRecord, FIELDS, isTextField, SUPERVISOR } from './day_list';
import '../inspection.css';

/** Runs once when the cards are first drawn. */
function Shown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  // The empty dependency list ties the call to mounting. New rows drawn in place do not call it
  // again, but a change to the loading, empty or error view unmounts this component, so the next
  // cards do.
  useEffect(() => onShown(), []);
  return <>{children}</>;
}

/** A day-list tab: the filter bar, then the cards, the empty view or the error view. */
export abstract class DayListTab<
  Row extends object,
  Rec extends DayRecord<Row>,
  VM extends DayListModel<Row, Rec>,
> extends BaseState<object, VM> {
  abstract readonly pageName: string;

  override onViewInit(): void {
    this.viewModel.open();
  }

  /**
   * An arrow property, so `this` still holds when the button calls it as a bare function. The
   * picker's index is ignored; the model gets the chosen text.
   */
  private pickField = () => JhPickerTool.showStringPicker(undefined, (_, t) => this.viewModel.chooseField(t), FIELDS);

  private control() {
    const vm = this.viewModel;
    const field = vm.dangerDownValue;
    if (isTextField(field)) {
      // Keyed by field, so going from one text field to another mounts a new box that starts from
      // the current `vm.name`.
      return (
        <SearchField
          key={field}
          boxClassName="xj-search-box"
          className="xj-search"
          defaultValue={vm.name}
          placeholder={`按${field}检索`}
          onSearch={(t) => vm.typed(t)}
        />
      );
    }
    // A field that is neither text nor the supervisor is handled as a sector choice.
    const supervisor = field === SUPERVISOR;
    return (
      <button
        type="button"
        className="xj-chooser"
        onClick={() =>
          JhPickerTool.showStringPicker(
            undefined,
            (_, t) => (supervisor ? vm.pickSupervisor(t) : vm.pickSector(t)),
            supervisor ? vm.supervisorChoices : vm.sectorChoices,
          )
        }
      >
        <span className="xj-ellipsis">{supervisor ? vm.person : vm.address}</span>
        <span className="xj-caret">▾</span>
      </button>
    );
  }

  private cards() {
    const vm = this.viewModel;
    // Tested before the rows, so rows left from an earlier load cannot hide a failure.
    if (vm.viewState === ViewState.error) {
      return <PullablePatrolError vm={vm} controller={vm.refreshController} onRetry={() => vm.refresh()} />;
    }
    if (vm.viewState === ViewState.loading) return <BaseViewStateLoadingWidget />;
    // The empty view sits in a refresh area too, so a list without rows can still be pulled to
    // reload.
    if (vm.rows.length === 0) {
      return (
        <RefreshArea className="xj-fill" controller={vm.refreshController} onRefresh={() => vm.refresh()}>
          <EmptyView message="暂无数据" hideButton />
        </RefreshArea>
      );
    }
    return (
      <Shown onShown={() => vm.listShown()}>
        <RefreshArea className="xj-fill" controller={vm.refreshController} onRefresh={() => vm.refresh()}>
          {vm.rows.map((r) => {
            // The labels serve as React keys within a card, so one card must not repeat a label.
            const c = vm.card(r);
            return (
              <button
                type="button"
                key={keyOf(r)}
                className="xj-patrol xj-patrol-button xj-day-card"
                data-project={c.projectId}
                onClick={() => vm.openCard(r)}
              >
                <div className="xj-patrol-title">{c.title}</div>
                {c.lines.map(([label, value, blue]) => (
                  <div key={label} className="xj-row xj-day-line">
                    <span>{label}</span>
                    <span className={blue ? 'xj-blue' : undefined}>{value}</span>
                  </div>
                ))}
              </button>
            );
          })}
        </RefreshArea>
      </Shown>
    );
  }

  buildView() {
    return (
      <div className="xj-page" data-page={this.pageName}>
        <div className="xj-divider" />
        <div className="xj-filter">
          <button type="button" className="xj-field" onClick={this.pickField}>
            {this.viewModel.dangerDownValue}
            <span className="xj-caret">▾</span>
          </button>
          {this.control()}
        </div>
        <div className="xj-fill">{this.cards()}</div>
      </div>
    );
  }

  // The filter bar stays over every state: the state views take only the cards' place.
  protected override _buildView() {
    return this.buildView();
  }
}
