/*
 * Shows one training as labelled lines with a strip of site photos below. The view model fetches
 * the record when the page opens; until one with a project name is held, the pullable empty view
 * stands in for the whole body. Tapping a photo opens the gallery at that photo.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { PullableEmpty } from '../../base/pullable_state';
import { fileUrl } from '../../data/respository/address';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { openGallery } from '../../widget/gallery_photo_view_wrapper';
import { EducationInfoItemInfoViewModel } from './education_info_item_info_view_model';
import { getTaskScreenName } from './trainer_names';
import './peixun.css';

export type { EducationInfoItemInfoViewArgs } from './education_info_item_info_view_model';

/**
 * A missing field leaves its value blank and keeps the label in place.
 */
const text = (v: string | undefined) => v ?? '';

/** "项目安全教育培训详情" ("educationItemInfo"). */
export class EducationInfoItemInfoView extends BaseState<
  object,
  EducationInfoItemInfoViewModel,
  object,
  'educationItemInfo'
> {
  createViewModel(): EducationInfoItemInfoViewModel {
    return new EducationInfoItemInfoViewModel();
  }

  override buildAppBar(): ReactNode {
    return <BaseAppBar title="项目安全教育培训详情" />;
  }

  _createTitle(label: string, value: string): ReactNode {
    return (
      <div className="px-title-row">
        <span className="px-title-label">{label}</span>
        <span className="px-title-value">{value}</span>
      </div>
    );
  }

  _imageItemBuilderFront(): ReactNode {
    // A record without photos gives an empty strip under the heading.
    const photos = this.viewModel.safeEducationInfoEntity.livePhotos ?? [];
    // Built from the same array that the strip maps over, in the same order, so the index of a
    // tapped photo can be used for the gallery too. Filtering or sorting one of the two would open
    // the wrong picture.
    const items = this.viewModel.imageModel(photos);
    return (
      <div className="px-strip">
        {photos.map((p, i) => (
          <ExtendedNetworkImage
            key={p.ID ?? `p${i}`}
            className="px-photo"
            url={fileUrl(p.url)}
            width={180}
            height={180}
            radius={10}
            shape="rectangle"
            onClick={() => void openGallery(items, i)}
          />
        ))}
      </div>
    );
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    // Needed before reading the record, since the getter hands out an empty entity when nothing
    // has arrived.
    if (!vm.hasRecord) return <PullableEmpty vm={this.viewModel} />;
    // `trainingLocation` holds the trainees and goes under "培训对象"; the place is `trainingAddress`.
    const r = vm.safeEducationInfoEntity;
    return (
      <div className="px-detail" data-page="EducationInfoItemInfoView">
        <div className="px-panel">
          {this._createTitle('教育单号：', text(r.oddNumber))}
          {this._createTitle('培训人员：', getTaskScreenName(r.trainers))}
          {this._createTitle('培训时间：', text(r.dateOfApplication))}
          {this._createTitle('培训地点：', text(r.trainingAddress))}
          {this._createTitle('培训对象：', text(r.trainingLocation))}
          {this._createTitle('培训内容：', text(r.trainingContent))}
          <div className="px-photos-title">现场打卡照片：</div>
          {this._imageItemBuilderFront()}
        </div>
      </div>
    );
  }
}
