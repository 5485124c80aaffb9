// A page showing every shared widget, for development and browser tests only:
// it is reachable from its own entry (widget_gallery/index.html), which no
// release build includes.
import { type ReactNode, useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import * as Palette from '../../res/colors';
import { cw } from '../../res/screen';
import { Alert, AlertItem } from '../../widget/AlertItem';
import { openPhotoBig } from '../../widget/photo_big';
import './widget_gallery.css';
import { BaseStatusDialog, StatusDialogType } from '../../widget/base_status_dialog';
import { BottomButton, PrimaryButton, PrimaryButtonWhite } from '../../widget/buttons';
import { mineDateTimePicker, mineDateTimePickerInfo, mineDateTimePickerNow } from '../../widget/date_time_picker';
import { emptyChartView } from '../../widget/echarts/chart_view';
import { ExtendedNetworkImage } from '../../widget/extended_network_image';
import { FormView } from '../../widget/form_view';
import { GalleryExampleItem, openGallery } from '../../widget/gallery_photo_view_wrapper';
import { SmartRefresher } from '../../widget/smart_refresher';
import { StatusDialogHelper } from '../../widget/status_dialog_helper';
import { TextEditingController } from '../../widget/text_editing_controller';
import { DatePicker } from '../../widget/time_picker/datetime_picker';
import {
  createLeftLabelRight,
  createLeftLabelRightLabel,
  createLeftLabelRightSelect,
  createLeftLabelRightSelectValue,
  createTopLabelBottomTextView,
} from '../../widget/tool_widgets';
import {
  answerWidget,
  bottomSheetModel,
  ShowShareDialog,
  ShowTypeSelectedSpinner,
  showConfirmDialog,
  showTopMenuDialog,
} from '../../widget/widget_utils';

/**
 * Fill colours for the sample pictures, picked by index modulo the length, so the order here
 * decides which picture gets which colour.
 */
const COLORS = [
  Palette.primary,
  Palette.accent,
  Palette.green,
  Palette.red,
  Palette.orange,
  Palette.purple,
  Palette.blueGrey,
];

/** Pictures that need no server: coloured squares with their number. */
export function samplePhoto(i: number): string {
  // The colour index wraps while the printed number goes on counting. With seven colours,
  // `samplePhoto(9)` takes index 9 % 7 = 2, which is green, and prints 10. The index has to be a
  // whole number from 0 up: -1 % 7 is -1 in JavaScript, which finds no colour and would write
  // `undefined` as the fill.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${
    COLORS[i % COLORS.length]
  }"/><text x="200" y="170" font-size="80" text-anchor="middle" fill="${Palette.white}">${i + 1}</text></svg>`;
  // The markup is escaped because it contains quotes, spaces and angle brackets, and a raw `#` in
  // a colour would start the URL's fragment and cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Passed wherever a widget helper asks for a context. It lives at module level, so each render
 * hands over the same object, and it carries no data of its own.
 */
const ctx = {};

/**
 * Frames one group of samples. The title is used twice, as the heading and as the `data-section`
 * attribute, so changing a title also changes the selector that finds the section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gl-section" data-section={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * A button that starts one sample. Its `id` becomes the `data-testid`, not an HTML id, so browser
 * tests depend on these strings and they should stay unique on the page.
 */
function Try({ id, onClick, children }: { id: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" data-testid={id} onClick={onClick} className="gl-try">
      {children}
    </button>
  );
}

/**
 * Lays out the samples in sections under one scrolling refresher. Most dialogs and buttons report
 * through `setResult`, so the result line at the top holds the latest answer and a later one
 * replaces it. Samples that only display something, such as the status dialogs, the share dialog
 * or the picture viewers, leave that line alone. The remaining state belongs to single samples:
 * the tap counter, the qualified choice and the refresh failure switch.
 */
export function WidgetGalleryView() {
  // The latest outcome as text, empty until a sample reports. A sample that is opened but hasn't
  // answered yet leaves the earlier text standing, so a test should wait for the label it expects.
  const [result, setResult] = useState('');
  // Counts taps on a button of the page itself, which shows whether taps still reach the page
  // while a status overlay is up.
  const [taps, setTaps] = useState(0);
  // Handed to `createLeftLabelRightSelectValue` together with its setter, so the choice is owned
  // here and the widget is drawn again with the new value.
  const [qualified, setQualified] = useState(true);
  const [rows, setRows] = useState(12);
  // Bound to the checkbox in the list section. A refresh doesn't clear it, so each refresh fails
  // until the box is unticked, not just the next one.
  const [failNext, setFailNext] = useState(false);
  // The initialiser function runs once per mounted page, so both controllers survive re-renders.
  // Creating them directly in the body would give the fields new, empty controllers whenever a
  // result or a tap redraws the page.
  const [controllers] = useState(() => ({ note: new TextEditingController(), answer: new TextEditingController() }));
  // Takes the label first and returns the callback that receives the value, so one helper fits
  // both `.then(...)` and the pickers' done callbacks. `show('confirm')(true)` writes `confirm:
  // true`. A `Date` is written in the zh-CN format in the browser's time zone, so a test comparing
  // the text depends on that zone. Null and undefined are spelled out, which keeps a dialog closed
  // without a value visible in the result line.
  const show = (label: string) => (v: unknown) =>
    setResult(`${label}: ${v instanceof Date ? v.toLocaleString('zh-CN') : v === undefined ? 'undefined' : String(v)}`);
  // Five pictures printed 1 to 5, built without a server. The sections share them: the full sheet
  // takes the first, the photo row the first three, and the round image the second.
  const photos = [0, 1, 2, 3, 4].map(samplePhoto);
  // Pairs each picture with its own tag, `tag0` to `tag4`. The viewers take a zero-based start, so
  // `openGallery(items, 2)` begins at the picture printed 3, while `openPhotoBig(items, 0)` begins
  // at the one printed 1.
  const items = photos.map((url, i) => new GalleryExampleItem(`tag${i}`, url));

  // The refresher takes the height left under the app bar. Its `minHeight: 0` matters because a
  // flex item otherwise refuses to shrink below its content, and the long page would push past its
  // container instead of scrolling inside it. The app bar is drawn without a back button, as the
  // gallery is the first page of its navigator.
  return (
    <div className="gl-page">
      <BaseAppBar title="控件一览" enableBack={false} />
      <SmartRefresher
        style={{ flex: 1, minHeight: 0 }}
        onRefresh={async () => {
          // Holds the refresh pending for about 300 milliseconds, so the refreshing state lasts
          // long enough to be seen before either outcome.
          await new Promise((r) => setTimeout(r, 300));
          // Throwing in an async function rejects the promise given to the refresher, which is how
          // the failure is passed on. It comes after the wait, so a failed refresh also goes
          // through the pending state, and before the row update, so a failure leaves the list
          // alone.
          if (failNext) throw new Error('refresh failed');
          setRows(12);
        }}
      >
        <div data-testid="result" className="gl-result">
          {result}
        </div>
        <Section title="状态提示">
          <div className="gl-tries">
            <Try id="overlay-loading" onClick={() => StatusDialogHelper.loading(ctx, { content: '请稍等...' })}>
              loading
            </Try>
            <Try id="overlay-success" onClick={() => StatusDialogHelper.success(ctx, '提交成功')}>
              success
            </Try>
            <Try id="overlay-fail" onClick={() => StatusDialogHelper.fail(ctx, '提交失败')}>
              fail
            </Try>
            <Try
              id="overlay-info"
              onClick={() =>
                StatusDialogHelper.show(
                  ctx,
                  <BaseStatusDialog
                    primaryColor={Palette.primary}
                    text="这是一段较长的提示文字，会在最宽 240 的框内换行显示"
                    type={StatusDialogType.INFO}
                  />,
                )
              }
            >
              info
            </Try>
            <Try id="page-tap" onClick={() => setTaps((n) => n + 1)}>
              page taps: <span data-testid="page-taps">{taps}</span>
            </Try>
          </div>
        </Section>
        <Section title="对话框">
          <div className="gl-tries">
            <Try id="confirm" onClick={() => void showConfirmDialog(ctx, '确定删除该记录吗？').then(show('confirm'))}>
              showConfirmDialog
            </Try>
            <Try
              id="alert"
              onClick={() =>
                Alert.showDialog(
                  () => {
                    // Confirming and cancelling arrive through separate callbacks here, not
                    // through a promise as with `showConfirmDialog`, so each writes its own text.
                    // Neither text is written before a button is pressed.
                    setResult('alert: confirmed');
                  },
                  ctx,
                  '确定退出登录吗？',
                  { cancelPressed: () => setResult('alert: cancelled') },
                )
              }
            >
              Alert.showDialog
            </Try>
            <Try
              id="sheet"
              onClick={() =>
                Alert.showBottomSheet(ctx, [new AlertItem('相机', 'camera'), new AlertItem('图库', 'photo')], (it) =>
                  setResult(`sheet: ${it.value}`),
                )
              }
            >
              Alert.showBottomSheet
            </Try>
            <Try
              id="share"
              onClick={() => void ShowShareDialog(ctx, 'http://example.com/report.docx', { export: true })}
            >
              ShowShareDialog
            </Try>
            <Try
              id="top-menu"
              onClick={() =>
                void showTopMenuDialog(ctx, [{ name: '全部' }, { name: '已读' }, { name: '未读' }]).then((m) =>
                  setResult(`menu: ${m?.name}`),
                )
              }
            >
              showTopMenuDialog
            </Try>
            <Try
              id="spinner"
              onClick={() =>
                void ShowTypeSelectedSpinner(ctx, ['全部', '东城街道', '西城街道'], null).then(show('spinner'))
              }
            >
              ShowTypeSelectedSpinner
            </Try>
            <Try
              id="full-sheet"
              onClick={() =>
                bottomSheetModel(
                  ctx,
                  <div className="gl-sheet-body">
                    <ExtendedNetworkImage url={photos[0]} radius={10} width="100%" height={240} shape="rectangle" />
                  </div>,
                )
              }
            >
              bottomSheetModel
            </Try>
          </div>
        </Section>
        <Section title="日期">
          <div className="gl-tries">
            <Try
              id="year-month"
              onClick={() =>
                void DatePicker.showDatePicker(ctx, {
                  currentTime: new Date(),
                  maxTime: new Date(),
                  minTime: new Date(2018, 0, 1),
                  onDone: show('month'),
                })
              }
            >
              DatePicker.showDatePicker
            </Try>
            <Try id="date-now" onClick={() => void mineDateTimePickerNow(ctx, '', show('date'))}>
              mineDateTimePickerNow
            </Try>
            <Try id="date-min" onClick={() => void mineDateTimePicker(ctx, '', show('date'), new Date(), new Date())}>
              mineDateTimePicker
            </Try>
            <Try
              id="date-time"
              onClick={() => void mineDateTimePickerInfo(ctx, '', show('datetime'), new Date(2018, 0, 1))}
            >
              mineDateTimePickerInfo
            </Try>
          </div>
        </Section>
        <Section title="图片">
          <div className="gl-tries">
            <Try id="gallery" onClick={() => void openGallery(items, 2)}>
              gallery at 3
            </Try>
            <Try id="photo-big" onClick={() => void openPhotoBig(items, 0)}>
              photo_big
            </Try>
          </div>
          {FormView.createPhotoView(ctx, photos.slice(0, 3))}
          <div className="gl-images">
            <ExtendedNetworkImage url={photos[1]} radius={10} width={50} height={50} shape="circle" />
            <ExtendedNetworkImage
              url="http://127.0.0.1:9/none.png"
              radius={10}
              width={80}
              height={50}
              shape="rectangle"
            />
          </div>
        </Section>
        <Section title="表单">
          {FormView.createInputView('检测人员', controllers.note, null, { isRequired: true })}
          {FormView.createDateView('检测日期', () => {}, null, { isRequired: true })}
          {FormView.createDatePeriodView(
            '有效期',
            () => {},
            null,
            () => {},
            '2025-12-31',
          )}
          {FormView.createRadio2SelectView('学历', ['本科', '硕士', '博士'], '硕士', () => {})}
          {FormView.createClickDetailView(() => {}, '12')}
          {FormView.attachmentView(ctx, { name: '合同.pdf', url: 'upload/a.pdf' })}
          {FormView.attachmentView(ctx, null)}
          {createLeftLabelRight(true, '项目名称', '东城区某某工程')}
          {createLeftLabelRightSelect(() => {}, {}, '检查日期', '2025-05-01')}
          {createLeftLabelRightLabel({ fontSize: cw(14) }, { fontSize: cw(14) }, '检查人', '张三')}
          {createLeftLabelRightSelectValue(setQualified, qualified)}
          {createTopLabelBottomTextView(controllers.answer, '问题描述')}
          {answerWidget(undefined, new TextEditingController(), '请输入答案', 4, 200)}
        </Section>
        <Section title="按钮">
          <div className="gl-buttons">
            <PrimaryButtonWhite onPressed={() => setResult('button: draft')} />
            <PrimaryButton text="提交" onPressed={() => setResult('button: submit')} />
          </div>
          <BottomButton text="提交" onPressed={() => setResult('button: bottom')} />
        </Section>
        <Section title="空图表">{emptyChartView}</Section>
        <Section title="列表">
          <label className="gl-label">
            <input
              type="checkbox"
              data-testid="fail-refresh"
              checked={failNext}
              onChange={(e) => setFailNext(e.target.checked)}
            />
            下次刷新失败
          </label>
          {Array.from({ length: rows }, (_, i) => `第 ${i + 1} 行`).map((label) => (
            <div key={label} className="gl-row">
              {label}
            </div>
          ))}
        </Section>
      </SmartRefresher>
    </div>
  );
}

/** For a test build's route table. */
export const widgetGalleryRoutes = { '/__widgets': () => <WidgetGalleryView /> };
