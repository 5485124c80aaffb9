/*
 * Draws the form in which a user answers a patrol's open records: a summary header, one card per
 * record and a single submit button. The view model holds the state; a card writes typed text
 * through setSolution and photo changes through addPhoto and removePhoto, then draws what the
 * records and vm.photos hold. The button hands over to vm.submit, which checks, uploads and sends
 * the records together. Card numbers follow list order, so they agree with the numbers in the
 * model's messages.
 */
import { BaseAppBar } from '../../base/base_app_bar';
import { keyOf } from '../../base/object_key';
import { PhotoGrid } from '../../base/photos/photo_grid';
import { FormPage } from '../../base/send/form_page';
import { blurFocus } from '../../platform/focus';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import type { InspectionTodayList } from '../entity/inspection_today_entity';
import { loadablePhotos } from '../patrol_photos';
import {
  HANDLING_PHOTO_LIMIT,
  InspectionProjectUnqualifiedInfoModel,
  SOLUTION_LIMIT,
} from './inspection_project_unqualified_info_model';
import '../inspection.css';

export type { InspectionProjectUnqualifiedInfoArgs } from './inspection_project_unqualified_info_model';

/** "移动巡检不合格处理": the open unqualified check-ins of one patrol, answered together. */
export class InspectionProjectUnqualifiedInfo extends FormPage<
  InspectionProjectUnqualifiedInfoModel,
  '/InspectionProjectUnqualifiedInfo'
> {
  createViewModel() {
    return new InspectionProjectUnqualifiedInfoModel();
  }

  override buildAppBar() {
    return <BaseAppBar title="移动巡检不合格处理" />;
  }

  /**
   * Reads the patrol handed over by the previous page, not the loaded records, so it still has
   * content when the load brought no records. Absent fields become empty text.
   */
  private header() {
    const h = this.viewModel.scanBHGList;
    return (
      <div className="xj-patrol xj-handling-header">
        <div className="xj-patrol-title">
          <span className="xj-patrol-title-text">{h.oddNumber ?? ''}</span>
          <span className="xj-badge">{h.count ?? ''}</span>
        </div>
        <div className="xj-row">
          <div className="xj-line xj-ellipsis">巡检人员：{(h.inspectors ?? []).join(',')}</div>
          <div className="xj-line xj-nowrap">巡检日期：{h.inspectionDate ?? ''}</div>
        </div>
      </div>
    );
  }

  /**
   * An arrow property, because buildView passes it bare to map and it still needs this. The index
   * starts at 0 and is shown plus one, so the first card reads 序号1, as firstGap words it.
   * solutionInput must already be a string here, since the counter reads its length;
   * prepareRecords sets it before the loading state ends.
   */
  private card = (r: InspectionTodayList, i: number) => {
    const vm = this.viewModel;
    const photos = loadablePhotos(r.urlList);
    // The strip draws photos, but a tap opens items at the strip's index k, so both lists must
    // hold the same pictures in the same order: tapping the second thumbnail passes 1.
    const items = vm.imageModel(r.urlList);
    return (
      <div key={keyOf(r)} className="xj-card xj-card-detail xj-handling-card" data-record={r.ID}>
        <div className="xj-row">
          <div className="xj-line xj-nowrap">序号{i + 1}</div>
          <div className="xj-line xj-ellipsis">巡检时间：{r.inspectionTime ?? ''}</div>
        </div>
        <div className="xj-row">
          <div className="xj-line">
            巡检点位：{r.name ?? ''}
            {r.isItADangerousProject === true && <span className="xj-red">{'  (危大工程)'}</span>}
          </div>
          <div className="xj-line xj-nowrap">
            巡检结果：<span className="xj-red">{r.results ?? ''}</span>
          </div>
        </div>
        <div className="xj-line">巡检内容：{r.content ?? ''}</div>
        {photos.length > 0 && (
          <div className="xj-strip">
            {photos.map((p, k) => (
              <ExtendedNetworkImage
                key={p.url}
                className="xj-strip-photo"
                url={p.url}
                width={180}
                height={180}
                radius={10}
                shape="rectangle"
                onClick={() => void openGallery(items, k)}
              />
            ))}
          </div>
        )}
        {(r.remark ?? '') !== '' && <div className="xj-line">问题备注：{r.remark}</div>}
        <div className="xj-label">
          处理措施:<span className="xj-star">*</span>
        </div>
        <textarea
          className="xj-textarea xj-solution-input"
          rows={4}
          maxLength={SOLUTION_LIMIT}
          placeholder="请输入"
          enterKeyHint="done"
          value={r.solutionInput}
          onChange={(e) => vm.setSolution(r, e.target.value)}
        />
        <div className="xj-counter">
          {r.solutionInput.length}/{SOLUTION_LIMIT}
        </div>
        <div className="xj-label">现场照片:</div>
        <PhotoGrid
          photos={vm.photos.of(r)}
          limit={HANDLING_PHOTO_LIMIT}
          onAdd={(f) => vm.addPhoto(r, f)}
          onRemove={(f) => vm.removePhoto(r, f)}
          sheet="bottomIcons"
        />
      </div>
    );
  };

  buildView() {
    const vm = this.viewModel;
    return (
      <div
        className="xj-page"
        data-page="InspectionProjectUnqualifiedInfo"
        onClick={(e) => {
          // Clicks bubble up from the textareas too; without this test, tapping into one would
          // drop its focus at once. A click that reaches this element from anywhere else ends the
          // editing.
          if (!(e.target instanceof HTMLTextAreaElement)) blurFocus();
        }}
      >
        {this.header()}
        <div className="xj-scroll">{vm.records.map(this.card)}</div>
        <button type="button" className="xj-submit-wide" onClick={() => void vm.submit()}>
          提交
        </button>
      </div>
    );
  }
}
