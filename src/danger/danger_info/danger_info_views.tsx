/*
 * Renders the three detail tabs of one record: project information, expert argument and
 * registration documents. Without a record each tab shows the same empty view; otherwise it builds
 * a view model while rendering and maps that model's lines or rows to elements. A click on a
 * document goes through the register view model, which picks between the image page and the file
 * opener handed to it here.
 */
import type { ReactNode } from 'react';
import { openPngReaderPage } from '../../base/png_file_show';
import { EmptyView } from '../../utils/empty_view';
import { DownloadUtils } from '../../widget/download_utils';
import type * as Info from '../entity/danger_list_info_list_item_info_entity';
import { DangerExpertViewModel } from './danger_expert_view_model';
import { DangerProjectInfoModel } from './danger_project_info_model';
import { DangerRegisterViewModel } from './danger_register_view_model';

const NoData = () => <EmptyView message="暂无数据" hideButton />;

/**
 * The label doubles as the React key, so labels within one tab must stay distinct.
 */
function _createRowItem(label: string, value: string): ReactNode {
  return (
    <div key={label} className="dg-line dg-info-line">
      <span className="dg-label">{label}</span>
      <span className="dg-value">{value}</span>
    </div>
  );
}

/** "工程信息". */
export function DangerProjectInfo({ record, state }: { record?: Info.DangerListInfoListItemInfo; state: number }) {
  if (!record) return <NoData />;
  const vm = new DangerProjectInfoModel(record, state);
  return (
    <div className="dg-info" data-tab="工程信息">
      {vm.lines.map(([l, v]) => _createRowItem(l, v))}
    </div>
  );
}

/** "专家论证". */
export function DangerExpertView({ record }: { record?: Info.DangerListInfoListItemInfo }) {
  if (!record) return <NoData />;
  const vm = new DangerExpertViewModel(record);
  return (
    <div className="dg-info" data-tab="专家论证">
      {vm.lines.map(([l, v]) => _createRowItem(l, v))}
    </div>
  );
}

/** Opens a document that is no image under the name after its address's last "/". */
function openPDF(url: string, name: string): void {
  // The result is discarded, so the click does not wait for the file to open.
  void DownloadUtils.openFile(undefined, url, name);
}

/** "登记资料". */
export function DangerRegisterView({ record }: { record?: Info.DangerListInfoListItemInfo }) {
  if (!record) return <NoData />;
  const vm = new DangerRegisterViewModel(record, { openImage: (u, t) => void openPngReaderPage(u, t), openPDF });
  // Numbers shown to the reader start at 1 but the stripe uses the index from 0, so documents 1, 3
  // and 5 are grey. A document without `file_path2` keeps its button without the blue, and
  // clicking it does nothing.
  return (
    <div className="dg-info" data-tab="登记资料">
      {vm.rows.map((a, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the documents keep their order
        <div key={i} className={i % 2 === 0 ? 'dg-doc dg-doc-grey' : 'dg-doc'} data-doc={i + 1}>
          <span className="dg-doc-n">{i + 1}</span>
          <span className="dg-doc-name">{a.file_name ?? ''}</span>
          <button
            type="button"
            className={a.file_path2 ? 'dg-doc-view dg-blue' : 'dg-doc-view'}
            onClick={() => vm.view(a)}
          >
            查看
          </button>
        </div>
      ))}
    </div>
  );
}
