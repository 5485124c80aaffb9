// Browser-test page: a form on the form page base with a photo grid and an attachment field.
import { BaseFormSubmitState } from '../base/base_form_submit_state';
import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { FileSelectView } from '../base/file_select_view';
import { MultiSelectView } from '../base/multi_select_view';
import { baseUrl } from '../data/respository/address';
import { BaseStatusDialogContainer, stateDialogKey } from '../widget/base_status_dialog';
import { StatusDialogHelper } from '../widget/status_dialog_helper';

/**
 * Backs the form page with counters that the view prints. A submission changes exactly one of them
 * once the request settles, so a test can read the outcome from the page.
 */
class DemoFormViewModel extends BaseFormSubmitViewModel {
  sent = 0;
  failed = 0;
  /**
   * The text goes on the button and the milliseconds go into the date check. This page writes only
   * the start half, so `endMs` stays undefined and `checkWithDate` gets no end to compare with.
   */
  range = { start: '', end: '', startMs: undefined as number | undefined, endMs: undefined as number | undefined };

  /**
   * Posts the photo paths but only the number of attachments, then hands the pending request to
   * `execute` with one callback for each outcome.
   */
  submit() {
    StatusDialogHelper.loading(this.context);
    const req = fetch(`${baseUrl()}/__demo/submit`, {
      method: 'POST',
      body: JSON.stringify({ photos: this.photoPathList, files: this.attachmentList.length }),
    }).then((r) => {
      // `fetch` resolves for statuses such as 500 too, so without this throw an error reply would
      // go on to `r.json()` and could be counted as sent.
      if (!r.ok) throw new Error(`HTTP ${r.status}`);
      return r.json();
    });
    this.execute(
      req,
      () => {
        // The counters are plain fields, so the page shows a new value only after listeners are
        // notified.
        this.sent++;
        this.notifyListeners();
      },
      () => {
        this.failed++;
        this.notifyListeners();
      },
    );
    // The caller gets the same promise that `execute` watches, so a failed request rejects here as
    // well.
    return req;
  }
}

export class DemoFormView extends BaseFormSubmitState<object, DemoFormViewModel> {
  // The app root places the one overlay host; until it does, this page brings the real one.
  private readonly ownHost = stateDialogKey.current == null;

  createViewModel() {
    return new DemoFormViewModel();
  }

  getTitle() {
    return '检测人员备案';
  }

  buildItemView() {
    const vm = this.viewModel;
    // `ownHost` is settled when the instance is created. Testing the key during render instead
    // could find this page's own host and drop it.
    return (
      <div data-testid="demo-form">
        {this.ownHost && <BaseStatusDialogContainer autoDismissDuration={2000} maskOpacity={0.3} />}
        <p>
          已提交 <span data-testid="sent">{vm.sent}</span> 失败 <span data-testid="failed">{vm.failed}</span>
        </p>
        <input data-testid="form-name" placeholder="姓名" />
        <button
          type="button"
          data-testid="pick-start"
          onClick={() =>
            vm.selectDate((d) =>
              vm.checkWithDate(1, vm.range.endMs, d, (text, ms) => {
                vm.range.start = text;
                vm.range.startMs = ms;
                vm.notifyListeners();
              }),
            )
          }
        >
          开始 {vm.range.start || '请选择'}
        </button>
        <h4>现场照片</h4>
        <MultiSelectView photoList={vm.photoPathList} maxCount={3} globalKey={vm.photoKey} />
        <h4>附件</h4>
        <FileSelectView fileList={vm.attachmentList} globalKey={vm.attachmentKey} />
        <div style={{ height: 900 }} />
        <p data-testid="form-end">表单末尾</p>
      </div>
    );
  }
}
