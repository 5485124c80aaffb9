/*
 * Shows one briefing as a read-only page: a head, labelled text blocks, the special operators and
 * a strip of site photos. The view model owns the record, and `buildView` reads it afresh on each
 * build and hands single fields to the small helpers, which only format them. While the record has
 * no project name, an empty view takes the place of the page. The risk and Quorma lines come from
 * the shared rules, and a tapped photo opens a gallery made from the same list.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { fileUrl } from '../../data/respository/address';
import { EmptyView } from '../../utils/empty_view';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import { EducationInfoNewViewModel } from './education_info_new_view_model';
import type { SpecialOperator, TrainingFile } from './entity/pre_shift_entity';
import { quormaLine, riskText } from './pre_shift_rules';
import './pre_shift.css';

export type { EducationInfoNewViewArgs } from './education_info_new_view_model';

/**
 * Matters most inside template strings, where an absent value would print as "undefined": an
 * operator without a code reads "name - " instead.
 */
const text = (v: string | undefined) => v ?? '';

/** "班前教育打卡详情" ("/EducationInfoNewView"). */
export class EducationInfoNewView extends BaseState<
  object,
  EducationInfoNewViewModel,
  object,
  '/EducationInfoNewView'
> {
  createViewModel(): EducationInfoNewViewModel {
    return new EducationInfoNewViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="班前教育打卡详情" />;
  }

  _createTopView(): ReactNode {
    const r = this.viewModel.safeEducationListNewEntity;
    const line = (label: string, value: string | undefined) => (
      <div className="ps-head-row">
        <span>{label}</span>
        <span className="ps-head-value">{text(value)}</span>
      </div>
    );
    return (
      <div className="ps-head">
        {line('教育单号：', r.oddNumber)}
        {line('上传人：', r.uploaderUser?.name)}
        {line('上传时间：', r.dateOfApplication)}
      </div>
    );
  }

  _createLeftLabelRight(label: string): ReactNode {
    return <div className="ps-label">{label}</div>;
  }

  _createContent(value: string | undefined): ReactNode {
    return <div className="ps-content">{text(value)}</div>;
  }

  /**
   * Joins two fields of the same record: risks ['触电', '其他'] with `other` '临边无防护' read "触电、临边无防护".
   * The parameter is unknown because the entity does not check the risks; anything but an array
   * gives an empty line.
   */
  _getTaskScreen(risks: unknown): string {
    return riskText(risks, this.viewModel.safeEducationListNewEntity.other);
  }

  /**
   * An absent list gives no rows. The "o" before the index keeps a fallback key such as "o1" apart
   * from the key of a row whose ID is 1.
   */
  _createSpecialOperator(operators: readonly SpecialOperator[] | undefined): ReactNode {
    return (operators ?? []).map((o, i) => (
      <div key={o.ID ?? `o${i}`} className="ps-content" data-part="operator">
        {`${text(o.userName)} - ${text(o.userCode)}`}
      </div>
    ));
  }

  /**
   * The tapped index `i` is taken from `list` but used on `items`, so both must hold the same
   * photos in the same order; filtering or sorting just one of them would open the wrong picture.
   */
  _createPhotoItem(photos: readonly TrainingFile[] | undefined): ReactNode {
    const list = photos ?? [];
    const items = this.viewModel.imageModel(list);
    return (
      <div className="ps-photos">
        <div className="ps-photos-title">班前教育现场照片</div>
        <div className="ps-strip">
          {list.map((p, i) => (
            <div key={p.ID ?? `p${i}`} className="ps-photo">
              <ExtendedNetworkImage
                url={fileUrl(p.url)}
                width={150}
                height={150}
                radius={10}
                shape="rectangle"
                onClick={() => void openGallery(items, i)}
              />
            </div>
          ))}
        </div>
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Also taken when a loaded record has a blank project name, not just while loading.
    if (!vm.hasRecord) return <EmptyView message="暂无数据" hideButton />;
    const r = vm.safeEducationListNewEntity;
    return (
      <div className="ps-detail" data-page="EducationInfoNewView">
        {this._createTopView()}
        <div className="ps-band">班前安全教育工作牌内容</div>
        {this._createLeftLabelRight('作业班组/分包单位：')}
        {this._createContent(r.workTeam)}
        {this._createLeftLabelRight('班组作业内容：')}
        {this._createContent(r.teamWorkContent)}
        {this._createLeftLabelRight(`作业人员共计：${text(r.operators)}人：`)}
        {this._createContent(quormaLine(r))}
        {this._createLeftLabelRight('易存在安全风险：')}
        {this._createContent(this._getTaskScreen(r.securityRisk))}
        {this._createLeftLabelRight('安全防范措施：')}
        {this._createContent(r.safetyPrecautions)}
        {this._createLeftLabelRight('特种作业人员：')}
        {this._createSpecialOperator(r.specialOperator)}
        {this._createPhotoItem(r.livePhotos)}
      </div>
    );
  }
}
