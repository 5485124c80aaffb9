/*
 * Renders the attendance tab from the view model's fields and sends taps back to it: check in,
 * open the rule, locate again. The rule, the location fix and the day's records arrive
 * independently, so the markup has fallbacks for values that aren't there yet. In the other
 * direction, the view hands the view model a function that tells whether its root element is in
 * sight.
 */
import { createRef, type ReactNode } from 'react';
import { BaseState } from '../../base/base_state';
import { inSight } from '../../base/in_sight';
import { fileUrl } from '../../data/respository/address';
import { ImageUtils } from '../../utils/image_utils';
import { LockedButton } from '../../widget/buttons';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { Asset } from '../../widget/shared_views';
import { StringUtils } from '../../widget/string_utils';
import { AttendanceCheckInViewModel } from './attendance_checkin_vm';
import { AttendanceUtils } from './view/attendance_utils';
import './attendance.css';

/** The avatar: the built-in one for an empty address, else the round picture. */
export function Avatar({ url, className }: { url: string; className: string }) {
  // On the check-in tab headImage starts as '' and is filled by its own request, so the built-in
  // picture also shows until that request answers.
  if (StringUtils.isEmpty(url)) return <Asset src={ImageUtils.getAssetImage('touxiang')} className={className} />;
  return <ExtendedNetworkImage url={fileUrl(url)} shape="circle" className={className} />;
}

/** "考勤打卡": the server's clock, the button, the place and the day's cards. */
export class AttendanceCheckInView extends BaseState<object, AttendanceCheckInViewModel> {
  private readonly root = createRef<HTMLDivElement>();

  createViewModel() {
    const vm = new AttendanceCheckInViewModel();
    // The closure reads root.current at each call, since the ref is still empty when the view
    // model is created. The view model asks on app resume, and a false answer skips the new rule
    // request and the locating that follows it.
    vm.inSight = () => inSight(this.root.current);
    return vm;
  }

  // The tab never leaves its own view: no loading, empty or error view.
  protected override _buildView(): ReactNode {
    return this.buildView();
  }

  buildView(): ReactNode {
    const vm = this.viewModel;
    const rsp = vm.attendanceRule?.data?.rsp;
    // Type 2 wins over the time of day, so a field check-in has the same label morning and
    // afternoon. Before the first fix checkType is undefined and the label follows isMorning,
    // which starts as true.
    const label = vm.checkType === 2 ? '外勤打卡' : vm.isMorning ? '上午打卡' : '下午打卡';
    return (
      <div data-page="AttendanceCheckInView" className="at-checkin" ref={this.root}>
        <div className="at-head">
          <Avatar url={vm.headImage} className="at-avatar" />
          <div className="at-head-texts">
            <div className="at-name">{vm.userName}</div>
            <div className="at-group" data-group-line>
              <span>{vm.groupLine}</span>
              <button type="button" className="at-link" onClick={() => vm.toAttendanceRule()}>
                （考勤规则）
              </button>
            </div>
          </div>
        </div>
        <LockedButton
          className="at-check-btn"
          data-able={vm.ableCheck === 1 ? '1' : '0'}
          data-check-type={vm.checkType ?? ''}
          style={{ background: vm.getCheckBtnBg(false), boxShadow: `0 0 0 var(--at-glow) ${vm.getCheckBtnBg(true)}` }}
          onPress={() => vm.checkIn()}
        >
          <span className="at-check-label">{label}</span>
          <span className="at-check-time">{vm.timeHour}</span>
        </LockedButton>
        <div className="at-place" data-place>
          <Asset src={ImageUtils.getAssetImage('location')} className="at-pin" />
          <span>{vm.location ?? '无法获取位置'}</span>
        </div>
        <div className="at-relocate">
          {vm.checkType === 2 && <span className="at-out-of-range">{'(当前位置不在考勤规则内)  '}</span>}
          <button type="button" className="at-link" onClick={() => void vm.checkPermission()}>
            重新定位
          </button>
        </div>
        {AttendanceUtils.buildCheckInDetailView(
          rsp?.monring_clock_start_time ?? '',
          rsp?.afternoon_clock_end_time ?? '',
          vm.dayList,
        )}
      </div>
    );
  }
}
