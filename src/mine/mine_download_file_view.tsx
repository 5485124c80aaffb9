/*
 * Draws one downloads tab as rows that open on a tap and delete on a swipe, or a notice when there
 * are no rows. The view model lists the folder once at init and calls back for a redraw; after a
 * delete it notifies its listeners instead. Its names and files are parallel lists, so a row's
 * index i picks the label, the path to open and the file to delete.
 */
import type { ReactNode } from 'react';
import { BaseState } from '../base/base_state';
import { fileOpener } from '../platform/file_opener';
import { cw } from '../res/screen';
import { EmptyView } from '../utils/empty_view';
import { ImageUtils } from '../utils/image_utils';
import { PathUtils } from '../utils/path_utils';
import { SwipeDeleteRow } from '../widget/swipe_delete_row';
import { MineDownloadFileViewModel } from './mine_download_file_view_model';
import './mine.css';

/** One tab of the downloads page: the saved files whose name holds `fragment`. */
export class MineDownloadFileView extends BaseState<{ fragment: string }, MineDownloadFileViewModel> {
  createViewModel() {
    return new MineDownloadFileViewModel();
  }

  override onViewInit(): void {
    void this.viewModel.dirList(this.props.fragment, () => {
      // The listing is asynchronous and may finish after the tab has gone, hence the mounted
      // check. The callback does not run when storage is refused or the listing fails, so the
      // empty notice then stays.
      if (this.mounted) this.forceUpdate();
    });
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Also true before the listing has finished, so the notice shows during loading as well.
    if (vm.names.length === 0) {
      return (
        <div data-page="MineDownloadFileView" data-fragment={this.props.fragment}>
          <EmptyView message="暂无数据" hideButton />
        </div>
      );
    }
    return (
      <div
        data-page="MineDownloadFileView"
        data-fragment={this.props.fragment}
        style={{ flex: 1, overflowY: 'auto', paddingTop: cw(10) }}
      >
        {vm.names.map((name, i) => (
          <div key={vm.files[i]?.path ?? name} style={{ marginBottom: cw(5) }}>
            <SwipeDeleteRow onDelete={() => void vm.delete(i)}>
              <div
                className="dl-row"
                data-file={name}
                onClick={() => {
                  // Looked up at the moment of the tap, and skipped when the index no longer has a
                  // file. A failed open is swallowed below.
                  const path = vm.files[i]?.path;
                  if (path)
                    void fileOpener()
                      .open(path)
                      .catch(() => false);
                }}
              >
                <img
                  src={ImageUtils.getAssetImage('word')}
                  alt=""
                  style={{ width: cw(30), height: cw(50), flex: 'none' }}
                />
                <span>{PathUtils.visibleName(name)}</span>
              </div>
            </SwipeDeleteRow>
          </div>
        ))}
      </div>
    );
  }
}
