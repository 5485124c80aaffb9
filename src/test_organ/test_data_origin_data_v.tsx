/*
 * Draws a landscape title bar and the readings table from the view model's title, headers and
 * rows. The head and the body are two separate tables, so the body can sit in its own pd-scroll
 * box while the head stays outside it. Both take their columns from the same colgroup, and head
 * and body cells alike end in buildCellView.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import * as Palette from '../res/colors';
import { getIt, RouteService } from '../widget/service_locator';
import { originCells, TestDataOriginDataViewModel } from './test_data_origin_data_vm';
import './pile_data.css';

/** "/testDataOriData": which readings, of which pile. */
export type TestDataOriginDataViewArgs = { type?: number; serialCode?: string; pileCode?: string } | undefined;

/** A table cell, sized by the screen height so the table keeps its proportions in landscape. */
export function buildCellView(text: string, { color }: { color?: string } = {}): ReactNode {
  // Without a colour the style stays undefined, so the td carries no inline background that would
  // override the stylesheet.
  const style: CSSProperties | undefined = color ? { background: color } : undefined;
  return (
    <td className="pd-ori-cell" style={style}>
      {text}
    </td>
  );
}

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M15.5 3.5 7 12l8.5 8.5"
        fill="none"
        stroke={Palette.textDark333}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The raw or real-time readings of a pile, twelve columns, in landscape. */
export class TestDataOriginDataView extends BaseState<object, TestDataOriginDataViewModel, object, '/testDataOriData'> {
  createViewModel() {
    return new TestDataOriginDataViewModel();
  }

  override buildAppBar(): ReactNode {
    // The title is read on each build, so it follows the type that open has set.
    return (
      <header className="pd-ori-bar">
        <button
          type="button"
          className="pd-ori-back"
          aria-label="返回"
          onClick={() => void getIt.get(RouteService).maybePop()}
        >
          <BackArrow />
        </button>
        <h1 className="pd-ori-title">{this.viewModel.title}</h1>
      </header>
    );
  }

  /**
   * Used by both tables, which therefore get the same number of columns. The header text can serve
   * as key because the twelve texts are distinct.
   */
  private colgroup(): ReactNode {
    return (
      <colgroup>
        {this.viewModel.headers.map((h) => (
          <col key={h} />
        ))}
      </colgroup>
    );
  }

  buildView(): ReactNode {
    // The view model refills one rows array in place, so its identity never tells old rows from
    // new; each build has to read the contents again.
    const vm = this.viewModel;
    return (
      <div className="pd-page" data-page="TestDataOriginDataView">
        <table className="pd-table" data-origin-head="">
          {this.colgroup()}
          <thead>
            <tr>
              {vm.headers.map((h) => (
                <Cell key={h} text={h} color={Palette.lineCcc} />
              ))}
            </tr>
          </thead>
        </table>
        <div className="pd-scroll">
          <table className="pd-table" data-origin-rows={vm.rows.length}>
            {this.colgroup()}
            <tbody>
              {vm.rows.map((r, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows come once and never move
                <tr key={i} data-reading={r.id?.text ?? ''}>
                  {originCells(r).map((text, j) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column order
                    <Cell key={j} text={text} />
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      </div>
    );
  }
}

/**
 * A component, unlike the plain function it wraps, can be given a key, which the lists above need
 * for each cell.
 */
function Cell({ text, color }: { text: string; color?: string }) {
  return buildCellView(text, { color });
}
