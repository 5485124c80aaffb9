import { fileUrl } from '../data/respository/address';
import { blurFocus } from '../platform/focus';
import { DateUtil } from '../utils/date_util';
import { showToast } from '../utils/toast';
import { GlobalKey } from '../widget/navigator/navigator';
import { getIt, RouteService } from '../widget/service_locator';
import { StatusDialogHelper } from '../widget/status_dialog_helper';
import type { AttachmentFile } from './attachment_file';
import { BaseViewModel } from './base_view_model';
import type { FileSelectState } from './file_select_view';
import type { MultiSelectState } from './multi_select_view';
import { SendGuard, type SendOutcome } from './send/send_guard';

/** What the form's view model needs of the photo grid and attachment list states. */
export interface PicViewHost {
  readonly mounted: boolean;
  initPicView(): void;
}

export interface FileViewHost {
  readonly mounted: boolean;
  initFileView(): void;
}

/** Drives the form body's scroll view once the page has attached it. */
export class ScrollController {
  element: HTMLElement | undefined;

  get hasClients(): boolean {
    return this.element !== undefined;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }
}

/** Opens the date picker; replaceable in tests. */
export interface DatePickerOpener {
  open(opts: { minTime: Date; maxTime: Date; currentTime: Date; onConfirm: (d: Date) => void }): void;
}

export const RANGE_START_LATE = '开始时间不能晚于结束时间!';
export const RANGE_END_EARLY = '结束时间不能早于开始时间!';

/** A form page's view model: photo and attachment lists, the date-range check, back and submit rules. */
export abstract class BaseFormSubmitViewModel extends BaseViewModel {
  readonly scrollController = new ScrollController();
  readonly attachmentList: AttachmentFile[] = [];
  readonly attachmentKey = new GlobalKey<FileSelectState>('attachment');
  readonly photoPathList: string[] = [];
  readonly photoKey = new GlobalKey<MultiSelectState>('photo');
  static datePicker: DatePickerOpener | undefined;

  private readonly submitLock = new SendGuard('anyTime');

  /** Sends the form. A submit that runs its request through `execute` returns that request. */
  abstract submit(): Promise<unknown>;

  /** True from the start of a submit until the future it returned completes. */
  get submitting(): boolean {
    return this.submitLock.running;
  }

  /**
   * What the bottom button calls: one submit at a time, locked from the call itself (taps in
   * the same tick send once), open again once it has completed either way.
   */
  async submitOnce(): Promise<void> {
    if (!this.submitLock.begin()) return;
    this.notifyListeners();
    let outcome: SendOutcome = 'success';
    try {
      // A press between the page's first paint and its opening is sent once it has opened.
      if (!this.isViewReady) await this.viewReady;
      await this.submit();
    } catch {
      // The page's own error path has shown the failure; the form stays open to retry.
      outcome = 'refused';
    }
    this.submitLock.end(outcome);
    this.notifyListeners();
  }

  /**
   * Checks one end of a date range against the other. Type 1 is the start, any
   * other the end; the accepted bound is the day's 00:00:00.000 or 23:59:59.000 local time.
   */
  checkWithDate(
    type: number,
    other: number | null | undefined,
    picked: Date,
    onValid: (dateText: string, ms: number) => void,
  ): void {
    const dateText = DateUtil.formatDate(picked, 'yyyy-MM-dd');
    const dayStart = DateUtil.getDateMsByTimeStr(`${dateText} 00:00:00.000`);
    const hasBoth = other != null && dayStart !== undefined;
    if (type === 1) {
      if (hasBoth && other < dayStart) {
        showToast(RANGE_START_LATE);
        return;
      }
      onValid(dateText, dayStart!);
      return;
    }
    if (hasBoth && dayStart < other) {
      showToast(RANGE_END_EARLY);
      return;
    }
    onValid(dateText, DateUtil.getDateMsByTimeStr(`${dateText} 23:59:59.000`)!);
  }

  /** Fills a photo list from stored relative paths and shows them in its grid. */
  checkPhotoData(target: string[], stored: readonly string[] | null | undefined, key: GlobalKey<PicViewHost>): void {
    target.length = 0;
    for (const p of stored ?? []) {
      const url = fileUrl(p);
      if (url) target.push(url);
    }
    const grid = key.current;
    if (grid?.mounted && target.length > 0) grid.initPicView();
  }

  /** Fills an attachment list from stored records and shows them in its list view. */
  checkAttachmentsData(
    target: AttachmentFile[],
    stored: readonly AttachmentFile[] | null | undefined,
    key: GlobalKey<FileViewHost>,
  ): void {
    if (stored && stored.length > 0) target.splice(0, target.length, ...stored);
    const view = key.current;
    if (view?.mounted && target.length > 0) view.initFileView();
  }

  /** Closes the keyboard and asks for a day between 1949-01-01 and today (or 2060-01-01). */
  selectDate(callback: (d: Date) => void, { isRequireNow = true }: { isRequireNow?: boolean } = {}): void {
    blurFocus();
    const now = new Date();
    const opener = BaseFormSubmitViewModel.datePicker ?? appDatePicker;
    opener.open({
      minTime: new Date(1949, 0, 1),
      maxTime: isRequireNow ? now : new Date(2060, 0, 1),
      currentTime: now,
      onConfirm: callback,
    });
  }

  /** Back closes a showing status overlay first (its request runs on); otherwise it leaves the form. */
  backEvent(): void {
    if (StatusDialogHelper.isShowing()) {
      StatusDialogHelper.dismiss(this.context);
      return;
    }
    this.backEventExit();
  }

  backEventExit(): void {
    getIt.get(RouteService).pop();
  }

  override dispose(): void {
    super.dispose();
    if (StatusDialogHelper.isShowing()) StatusDialogHelper.dismiss();
  }
}

/** The app's bottom sheet of year, month and day wheels, loaded with the first form that asks. */
const appDatePicker: DatePickerOpener = {
  open({ minTime, maxTime, currentTime, onConfirm }) {
    void Promise.all([
      import('../widget/time_picker/datetime_picker'),
      import('../widget/time_picker/date_model'),
      import('../widget/time_picker/datetime_picker_theme'),
    ]).then(([{ showPickerSheet }, { DatePickerModel }, { datePickerTheme }]) => {
      const model = new DatePickerModel({ currentTime, minTime, maxTime, showDay: true });
      void showPickerSheet(model, { theme: datePickerTheme, onDone: onConfirm });
    });
  },
};
