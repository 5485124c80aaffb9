/*
 * Draws the organisation's record as a column of labelled lines. The view model loads the record
 * when it is opened, `organInfoRows` turns it into rows, and this view picks the markup by row
 * kind. A tap on a file name goes back to the view model, which opens the gallery.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { lineView } from '../../utils/line_view';
import { organInfoRows } from './organ_info_rows';
import { OrganInfoViewModel } from './organ_info_view_model';
import '../test_organ.css';

/** The tab "机构信息": label-value rows, the title documents and site plans as picture links. */
export class OrganInfoView extends BaseState<object, OrganInfoViewModel, object, '/TestOrganViewInfo'> {
  createViewModel() {
    return new OrganInfoViewModel();
  }

  override needKeepAlive(): boolean {
    return true;
  }

  /**
   * A row with `value` becomes plain text and any other row a group of buttons, one per file. A
   * file whose address could not be resolved still gets its button; `openFile` then returns
   * without opening anything.
   */
  buildView(): ReactNode {
    const vm = this.viewModel;
    return (
      <div className="to-tab to-info" data-page="OrganInfoView">
        {organInfoRows(vm.serverQuestionListEntity.data).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: labels repeat ("职称:", "发证机关:")
          <div key={i} data-info-row={i}>
            <div className="to-info-row">
              <span className="to-info-label">{row.label}</span>
              {'value' in row ? (
                <span className="to-info-value">{row.value}</span>
              ) : (
                <span className="to-info-files">
                  {row.files.map((file, k) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: file lines are addressed by position
                    <button key={k} type="button" className="to-link" onClick={() => vm.openFile(file)}>
                      {file.name}
                    </button>
                  ))}
                </span>
              )}
            </div>
            {lineView()}
          </div>
        ))}
      </div>
    );
  }
}
