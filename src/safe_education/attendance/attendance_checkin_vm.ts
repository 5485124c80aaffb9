/*
 * Holds the state of the attendance tab and runs the check-in. Opening the tab, or resuming the
 * app with the tab in sight, requests the rule; its now_time starts the server clock, and locating
 * follows whether or not a rule came. Clock ticks update the time text and whether the button is
 * open, while a fix decides between a direct post and a field check-in with a photo. The day's
 * records load separately, and the cards are rebuilt when either they or the rule arrive. Replies
 * that are no longer current are dropped.
 */
import { BaseViewModel } from '../../base/base_view_model';
import type { BuildContext } from '../../base/build_context';
import { releasePhoto } from '../../base/send/held_photos';
import { NoReplyError } from '../../data/respository/result_shape';
import type { LocationFix, LocationPort } from '../../platform/location';
import { ServerClock } from '../../utils/server_clock';
import { StringUtils } from '../../widget/string_utils';
import { appCheckInDeps, type CheckInDeps } from './attendance_deps';
import {
  checkBtnBg,
  checkInBody,
  checkInMissed,
  checkWindows,
  dayCards,
  hm,
  hms,
  rangeCheckType,
} from './attendance_rules';
import type { AttendanceRule } from './entity/attendance_rule';
import type { CheckinDay } from './entity/checkin_day';

export const LOCATING = '获取定位中....';
export const NOT_IN_WINDOW = '不在考勤打卡时间范围内!';
export const NO_LOCATION = '无法获取到当前位置!';
export const CHECKED_IN = '打卡成功';
export const UPLOAD_FAILED = '图片上传失败';
export const NO_REPLY = '网络异常';
export const NO_RULE = '未获取到考勤规则!';

/** The one-fix options the map service's client is given. */
export interface LocationOption {
  onceLocation: boolean;
  needAddress: boolean;
  mode: 'highAccuracy';
  intervalMs: number;
  distanceFilter: number;
  pausesAutomatically: boolean;
  accuracyMode: 'reduced';
  fullAccuracyPurposeKey: string;
}

/** The accuracy that iOS granted, when the location layer can tell. */
export type Accuracy = 'full' | 'reduced' | undefined;

export class AttendanceCheckInViewModel extends BaseViewModel {
  readonly locationClient: LocationPort;
  location: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  dayList: CheckinDay[] = [];
  /**
   * Set only in onLocation; undefined until a fix with coordinates has come. 2 means a field
   * check-in with a photo, and other values post directly.
   */
  checkType: number | undefined;
  /**
   * Only 1 lets checkIn go on; undefined and other values lead to a toast.
   */
  ableCheck: number | undefined;
  readonly clockTimer: ServerClock;
  /**
   * Undefined until a rule has brought now_time; getCheckInData falls back to the device's date
   * until then.
   */
  serverTime: Date | undefined;
  timeHour = '';
  isMorning = true;
  attendanceRule: AttendanceRule | undefined;
  /** The rule's reply could not be read (not merely absent): the button says so rather than blame the hour. */
  ruleUnreadable = false;
  headImage = '';
  locationOption: LocationOption | undefined;
  /** The day's records as they came; the cards are derived from them and the rule each time. */
  private dayEntry: unknown;
  private checking = false;
  private stopResume: (() => void) | undefined;
  /** Whether the tab is in front of the user; the view tells. */
  inSight: () => boolean = () => true;

  constructor(private readonly deps: CheckInDeps = appCheckInDeps()) {
    super();
    this.locationClient = deps.location;
    // The clock is created here but started only in getAttendanceRole. Its callback receives
    // milliseconds and re-evaluates the time window, so the button can open or close while the tab
    // is just standing there.
    this.clockTimer = new ServerClock((ms) => {
      this.serverTime = new Date(ms);
      this.checkTime();
    }, deps.clock);
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    // The client is set up before getAttendanceRole runs, because that method ends by asking it
    // for permission and a fix.
    this.locationClient.init(this.deps.mapKeys(), this.deps.consent());
    if (this.deps.isIos()) this.requestAccuracyAuthorization();
    this._setLocationOption();
    // Back from the background: a fresh server time and a new fix, as on opening.
    // Not for a tab kept hidden behind another (or a page covered by another): no locating overlay over what is shown.
    this.stopResume = this.deps.appState.onResume(() => {
      if (this.inSight()) void this.getAttendanceRole();
    });
    this.execute(
      this.deps.repo.getUserInfo(this.deps.user.id()),
      (url) => {
        if (url === undefined || url === null) return;
        this.headImage = String(url);
        this.notifyListeners();
      },
      () => {},
    );
    void this.getAttendanceRole();
    void this.getCheckInData();
  }

  requestAccuracyAuthorization(accuracy: Accuracy = undefined): void {
    this.deps.log(accuracy === 'full' ? '精确定位类型' : accuracy === 'reduced' ? '模糊定位类型' : '未知定位类型');
  }

  _setLocationOption(): void {
    this.locationOption = {
      onceLocation: true,
      needAddress: true,
      mode: 'highAccuracy',
      intervalMs: 2000,
      distanceFilter: -1,
      pausesAutomatically: false,
      accuracyMode: 'reduced',
      fullAccuracyPurposeKey: 'AMapLocationScene',
    };
  }

  async getAttendanceRole(): Promise<void> {
    // A resume can send a second request while the first is still open; current() then tells
    // whether this reply may still change the state.
    const current = this.latest('rule');
    let rule: AttendanceRule | undefined;
    let unreadable = false;
    try {
      rule = await this.deps.repo.getAttendanceRole();
    } catch (e) {
      // No reply, or one that cannot be read, is no rule; locating still starts.
      rule = undefined;
      unreadable = !(e instanceof NoReplyError);
    }
    if (!current()) return;
    this.attendanceRule = rule;
    this.ruleUnreadable = unreadable;
    // Cleared because checkTime below runs only when the rule brings now_time; otherwise a 1 from
    // an earlier rule would still stand.
    this.ableCheck = undefined;
    const now = rule?.data?.now_time;
    if (rule?.data && now !== undefined) {
      this.clockTimer.start(now);
      // Set before buildCards, which leaves the rule out of the missed-card check as long as there
      // is no server time.
      this.serverTime = new Date(this.clockTimer.nowMs as number);
      this.checkTime();
    }
    this.buildCards();
    this.notifyListeners();
    // Started last, since onLocation compares the position with attendanceRule and needs the new
    // rule in place.
    void this.checkPermission();
  }

  checkTime(): void {
    const t = this.serverTime;
    if (!t) return;
    this.timeHour = hms(t);
    const w = checkWindows(this.attendanceRule, hm(t));
    this.isMorning = w.isMorning;
    this.ableCheck = w.ableCheck;
    this.notifyListeners();
  }

  async checkPermission(): Promise<void> {
    let granted = false;
    try {
      granted = await this.locationClient.requestPermission();
    } catch {
      granted = false;
    }
    if (!granted || this.disposed) return;
    this.deps.overlay.loading(LOCATING);
    let fix: LocationFix;
    try {
      fix = await this.locationClient.getFix();
    } catch {
      // A failed fix becomes one without coordinates, so onLocation still runs and dismisses the
      // overlay.
      fix = { address: '', error: 'unavailable' };
    }
    // A fix after the tab has gone changes nothing.
    if (this.disposed) return;
    this.onLocation(fix);
  }

  onLocation(fix: LocationFix): void {
    this.deps.log(`定位结果${JSON.stringify(fix)}`);
    // The place text follows the latest result only, whereas coordinates and checkType keep their
    // last values when a result brings none.
    this.location = undefined;
    if (!StringUtils.isEmpty(fix.address)) this.location = fix.address;
    if (fix.latitude != null && fix.longitude != null) {
      this.latitude = StringUtils.objToDouble(fix.latitude);
      this.longitude = StringUtils.objToDouble(fix.longitude);
      this.checkType = rangeCheckType(this.attendanceRule, this.latitude, this.longitude);
    }
    this.deps.overlay.dismiss();
    this.notifyListeners();
  }

  /** The button. Taps while a check-in runs do nothing. */
  async checkIn(): Promise<void> {
    if (this.checking) return;
    // The window is checked before the location, so a user who has neither hears about the time or
    // the rule.
    if (this.ableCheck !== 1) return this.deps.toast(this.ruleUnreadable ? NO_RULE : NOT_IN_WINDOW);
    if (this.checkType === undefined) return this.deps.toast(NO_LOCATION);
    // Set before the first await, so a second tap already finds it; the finally block clears it on
    // failure too.
    this.checking = true;
    try {
      if (this.checkType === 2) await this.fieldCheckIn();
      else await this.requestCheckIn();
    } finally {
      this.checking = false;
    }
  }

  get checkingIn(): boolean {
    return this.checking;
  }

  private async fieldCheckIn(): Promise<void> {
    let photo: Awaited<ReturnType<CheckInDeps['camera']['pickImage']>>;
    try {
      photo = await this.deps.camera.pickImage('camera');
    } catch {
      photo = undefined;
    }
    // A cancelled camera and a camera error both end here without a toast.
    if (!photo) return;
    let imgId: number | undefined;
    try {
      const path = await this.deps.compress(photo.blob);
      if (path) {
        // A missing reply, a missing file list and an empty one all leave imgId undefined, which
        // leads to the upload toast below.
        imgId = (await this.deps.repo.uploadPictureCheckAction([{ path }]))?.file?.[0]?.ID;
      }
    } catch {
      imgId = undefined;
    } finally {
      // The capture is never shown: only its re-encoded copy goes up.
      releasePhoto(photo);
    }
    if (imgId === undefined) return this.deps.toast(UPLOAD_FAILED);
    await this.requestCheckIn({ imgId });
  }

  async requestCheckIn({ imgId }: { imgId?: number } = {}): Promise<void> {
    // onLocation sets both coordinates before checkType, so a call from checkIn has them; the
    // guard covers direct calls and narrows the types for checkInBody.
    if (this.latitude === undefined || this.longitude === undefined) return;
    const body = checkInBody(this.attendanceRule, this.latitude, this.longitude, this.location, imgId);
    let done: true | undefined;
    try {
      done = await this.deps.repo.attendanceCheckIn(body);
    } catch {
      return this.deps.toast(NO_REPLY);
    }
    // A reply other than true is a refusal and adds no toast of its own here.
    if (done !== true) return;
    this.deps.toast(CHECKED_IN);
    // Fetches the day's records again so that the new check-in can appear on the cards.
    void this.getCheckInData();
  }

  async getCheckInData(): Promise<void> {
    const current = this.latest('day');
    const day = this.serverTime ?? this.deps.now();
    let rsp: unknown;
    try {
      rsp = await this.deps.repo.attendanceStaticsDay(day.getFullYear(), day.getMonth() + 1);
    } catch {
      rsp = undefined;
    }
    if (!current()) return;
    // The reply is keyed by day of the month without padding: 5 May is read under '5', 11 May
    // under '11'. A failed request gives undefined and so replaces the records held before.
    this.dayEntry =
      typeof rsp === 'object' && rsp !== null ? (rsp as Record<string, unknown>)[String(day.getDate())] : undefined;
    this.buildCards();
    this.notifyListeners();
  }

  private buildCards(): void {
    // '00:00' is only a placeholder: without a server time the next line also withholds the rule
    // from checkInMissed.
    const now = this.serverTime ? hm(this.serverTime) : '00:00';
    this.dayList = dayCards(this.dayEntry, checkInMissed(this.serverTime ? this.attendanceRule : undefined, now));
  }

  getCheckBtnBg(shadow: boolean): string {
    return checkBtnBg(this.ableCheck, this.checkType, shadow);
  }

  toAttendanceRule(): void {
    if (!this.attendanceRule) {
      this.deps.toast(NO_RULE);
      return;
    }
    void this.deps.routes.pushNamed('/attendanceRule', this.attendanceRule);
  }

  /** The header's second line before the link. */
  get groupLine(): string {
    return `${this.attendanceRule?.data?.groupName ?? ''} - ${this.deps.user.roleName()}`;
  }

  get userName(): string {
    return this.deps.user.name();
  }

  override dispose(): void {
    this.clockTimer.stop();
    // Undefined if the tab is disposed before onViewReady has registered the callback, hence the
    // optional call.
    this.stopResume?.();
    super.dispose();
  }
}
