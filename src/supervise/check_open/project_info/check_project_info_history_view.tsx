/*
 * Draws the fixed table COUNT_CARDS as cards, one row per line, and fills in the numbers from the
 * view model. Labels, wording and order come from the table. A text part is printed as it stands,
 * while a part with a key is looked up through vm.count during the draw, so a reply changes the
 * numbers and leaves the layout alone.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../../base/base_state';
import { CheckProjectInfoHistoryViewModel, COUNT_CARDS } from './check_project_info_history_view_model';
import './project_info.css';

/** The records tab: the project's sheets by kind, and how many are still open. */
export class CheckProjectInfoHistoryView extends BaseState<
  object,
  CheckProjectInfoHistoryViewModel,
  object,
  '/checkOpenInfo'
> {
  createViewModel() {
    return new CheckProjectInfoHistoryViewModel();
  }

  override needKeepAlive() {
    return true;
  }

  /**
   * Index keys hold here because cards and parts don't move. Rows are keyed by label, so a label
   * may repeat across the two cards but not within one.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="cpi-tab cpi-scroll">
        {COUNT_CARDS.map((card, c) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed cards
          <div key={c} className="cpi-card cpi-counts">
            {card.map((line) => (
              <div key={line.label} className="cpi-count-line">
                <span className="cpi-count-label">{line.label}</span>
                <span>
                  {line.parts.map((part, i) =>
                    typeof part === 'string' ? (
                      part
                    ) : (
                      // biome-ignore lint/suspicious/noArrayIndexKey: fixed positions in the line
                      <b key={i} className={part.open ? 'cpi-open' : 'cpi-issued'} data-key={part.key}>
                        {vm.count(part.key)}
                      </b>
                    ),
                  )}
                </span>
              </div>
            ))}
          </div>
        ))}
      </div>
    );
  }
}
