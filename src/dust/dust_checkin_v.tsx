/*
 * Draws the daily check-in form: the project's readings, the photo slots and the notes. Everything
 * shown is read from the view model on each build, and the confirm button's text is supplied to
 * the base form. Each slot's grid is handed the view model's own path list and changes it in
 * place, so the picks are there when submit looks for them.
 */
import type { ReactNode } from 'react';
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import { MultiSelectView } from '../base/multi_select_view';
import { noiseOver70, readingText } from './dust_checkin_rules';
import { DustCheckInViewModel } from './dust_checkin_vm';
import './dust.css';

/**
 * The page takes no route arguments; its project comes from the view model's current project.
 */
export type DustCheckInViewArgs = undefined;

/**
 * Display text only. Each note is also its own React key, so no two may be equal.
 */
const NOTES = [
  '1、若当前扬尘指标无数据，则请检查是否对接Orvanta平台；',
  '2、每日打卡2次，分别时间段分为：上午（5:00~12:00）、下午（12:01~18:00）非时间段内打卡无效；',
  '3、项目打卡应包含关键位置：现场扬尘监测显示器（LED）、喷淋/雾炮等设备作业场景、裸土覆盖、建筑材料覆盖、车辆冲洗、道路保洁、非道路移动机械、围挡公益广告等场景（若项目无对应场景则不需要拍照打卡）',
];

/** "每日扬尘打卡": the current project's readings beside the nearest control point, and nine photos. */
export class DustCheckInView extends BaseFormSubmitState<object, DustCheckInViewModel, object, '/DustCheckIn'> {
  createViewModel() {
    return new DustCheckInViewModel();
  }

  getTitle() {
    return '每日扬尘打卡';
  }

  override get confirmText() {
    return '提交打卡';
  }

  /**
   * The tag is left out only when undefined; an empty string would still draw its element.
   */
  getItemView(label: string, value: string, { tag }: { tag?: string } = {}): ReactNode {
    return (
      <div className="du-reading" data-reading={label}>
        <span className="du-reading-label">{label}</span>
        <span className="du-reading-value">{value}</span>
        {tag !== undefined && <span className="du-reading-tag">{tag}</span>}
      </div>
    );
  }

  buildItemView() {
    const vm = this.viewModel;
    // Undefined until the control points arrive, and then the tags are absent. A point without a
    // pm25 still gives "(国控点:)". Noise of exactly 70 gets no tag.
    const point = vm.guokong;
    const dust = vm.dust;
    return (
      <div data-page="DustCheckInView" className="du-checkin">
        <div className="du-block du-project">当前项目:{vm.current?.name ?? ''}</div>
        <div className="du-block">
          <div className="du-heading">当前扬尘指标:</div>
          {this.getItemView('PM2.5:', readingText(dust?.pm25), {
            tag: point ? `(国控点:${point.pm25 ?? ''})` : undefined,
          })}
          {this.getItemView('PM10:', readingText(dust?.pm10), {
            tag: point ? `(国控点:${point.pm10 ?? ''})` : undefined,
          })}
          {this.getItemView('TSP:', readingText(dust?.tsp))}
          {this.getItemView('噪声:', readingText(dust?.noise), {
            tag: noiseOver70(dust?.noise) ? '(超标)' : undefined,
          })}
        </div>
        <div className="du-block">
          <div className="du-heading">关键位置打卡</div>
          <div className="du-slots">
            {vm.dustPhotos.map((slot) => (
              <div key={slot.photoKey} className="du-slot" data-slot={slot.photoKey}>
                <MultiSelectView photoList={vm.photoPaths(slot)} columnCount={1} maxCount={1} />
                <div className="du-slot-label">{slot.name}</div>
              </div>
            ))}
          </div>
        </div>
        <div className="du-block du-notes">
          <div>注:</div>
          {NOTES.map((n) => (
            <div key={n}>{n}</div>
          ))}
        </div>
      </div>
    );
  }
}
