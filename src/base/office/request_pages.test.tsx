/*
 * Renders small concrete subclasses of the four request page frames and checks what the frames add
 * around them: title bar, month button, add button, reloads, back handling and decision buttons.
 * The view models are stubs that answer at once, and those for the tab, form and detail write each
 * call into one shared `log`. A test clicks the markup, lets the page settle with `frames`, then
 * compares the log or the rendered text. Tests that read the log empty it first, because it
 * outlives each of them.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { BasePullLoadViewMode } from '../base_pull_load_vm';
import { BaseViewModel } from '../base_view_model';
import { BaseViewPagerViewModel } from '../base_view_pager_vm';
import { TabItem } from '../tab_item';
import { RequestDetailState, RequestFormState, RequestMonthState, RequestTabState } from './request_pages';

/**
 * Lets two animation frames and then a timer turn pass inside `act`, so promise callbacks and the
 * renders they cause are done before the next expectation.
 */
const frames = () =>
  act(async () => {
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 0));
  });

interface Row {
  ID?: number;
  state?: string;
  who?: string;
}

const log: string[] = [];

class MonthVm extends BaseViewPagerViewModel {
  month = '2026-05';
  getTabs() {
    // Types count from 1, so the first tab page reads "1 2026-05".
    return ['待处理', '已处理'].map((name, i) => new TabItem({ name, type: i + 1 }));
  }
  /**
   * Changes the month without a picker; the notification is what makes the page draw the button
   * and tab pages again.
   */
  async chooseMonth() {
    this.month = '2026-04';
    this.notifyListeners();
  }
}

class MonthPage extends RequestMonthState<MonthVm> {
  createViewModel() {
    return new MonthVm();
  }
  getTitle() {
    return 'OA-测试';
  }
  buildTab(tab: number, month: string) {
    return <div className="tab-page">{`${tab} ${month}`}</div>;
  }
}

class TabVm extends BasePullLoadViewMode<Row> {
  month = '';
  constructor(private readonly answer: Row[]) {
    super();
  }
  start(month: string) {
    this.month = month;
    void this.refresh();
  }
  loadData() {
    // Logged per load, so a reload shows up as a repeated "load 2026-05".
    log.push(`load ${this.month}`);
    return Promise.resolve(this.answer);
  }
}

class TabPage extends RequestTabState<Row, TabVm> {
  readonly pageName = 'TestTab';
  createViewModel() {
    return new TabVm([{ ID: 5, who: '张伟' }]);
  }
  override onViewInit() {
    this.viewModel.start(this.props.month);
  }
  /**
   * Resolves at once, which the tab takes as the detail having been left, so its reload follows
   * directly.
   */
  openDetail(row: Row) {
    log.push(`detail ${row.ID} from ${this.props.tab}`);
    return Promise.resolve();
  }
  openAdd() {
    log.push('add');
    return Promise.resolve();
  }
  _createItem(index: number) {
    const r = this.viewModel.list[index]!;
    // Goes through the inherited `open`, which chains the reload; calling `openDetail` here would
    // skip it.
    return (
      <button type="button" className="row" onClick={() => this.open(r)}>
        {r.who}
      </button>
    );
  }
}

class FormVm extends BaseViewModel {
  send = { backAllowed: true };
  async addWorkOverTime() {
    log.push('send');
    return true;
  }
}

class FormPage extends RequestFormState<FormVm> {
  readonly title = '新增测试申请';
  readonly pageName = 'TestForm';
  createViewModel() {
    return new FormVm();
  }
  buildFields() {
    return <span className="field">出行人</span>;
  }
}

class DetailVm extends BaseViewModel {
  model: Row | undefined;
  showButtons = false;
  send = { backAllowed: true };
  async addWorkOverTime(approval: boolean, ID: number | undefined, state: string | undefined) {
    log.push(`decide ${approval} ${ID} ${state}`);
    return true;
  }
}

/**
 * Set by `createViewModel`, so a test can change the model behind the rendered page.
 */
let detailVm: DetailVm;

class DetailPage extends RequestDetailState<Row, DetailVm, '/WorkOverTimeInfoView'> {
  readonly pageName = 'TestDetail';
  createViewModel() {
    detailVm = new DetailVm();
    return detailVm;
  }
  headerTitle(r: Row) {
    return `${r.who ?? ''}提交的测试申请`;
  }
  /**
   * Only the date: the frame appends "提交", giving "2026-05-10提交" in the header.
   */
  submittedOn() {
    return '2026-05-10';
  }
  buildRows(r: Row) {
    return <span className="detail-row">{r.state}</span>;
  }
  _createBottomView() {
    return <span className="process" />;
  }
}

describe('the request pages', () => {
  test('the list page: its title, the month at the right, a tab page per tab with the month', async () => {
    const { container } = render(<MonthPage />);
    await frames();
    expect(container.querySelector('.base-app-bar-title')?.textContent).toBe('OA-测试');
    expect(container.querySelector('.tab-page')?.textContent).toBe('1 2026-05');
    fireEvent.click(container.querySelector('.rq-month')!);
    await frames();
    expect(container.querySelector('.rq-month')?.textContent).toBe('2026-04');
    expect(container.querySelector('.tab-page')?.textContent).toBe('1 2026-04');
  });

  test('a tab: its rows; the detail and the form it opens reload it when they are left', async () => {
    log.length = 0;
    const { container } = render(<TabPage tab={3} month="2026-05" />);
    await frames();
    expect(container.querySelector('[data-page="TestTab"]')?.getAttribute('data-tab')).toBe('3');
    fireEvent.click(container.querySelector('.row')!);
    await frames();
    fireEvent.click(container.querySelector('.rc-add')!);
    await frames();
    // One load from the start, then one after each page that was left: three in all. The waits
    // between clicks keep this order.
    expect(log).toEqual(['load 2026-05', 'detail 5 from 3', 'load 2026-05', 'add', 'load 2026-05']);
  });

  test('the form: its title and fields, "提交" sends, back waits for the send', async () => {
    log.length = 0;
    let page: FormPage | null = null;
    const { container, getByText } = render(
      <FormPage
        ref={(p) => {
          page = p;
        }}
      />,
    );
    await frames();
    expect(container.querySelector('.base-app-bar-title')?.textContent).toBe('新增测试申请');
    expect(container.querySelector('[data-page="TestForm"] .field')?.textContent).toBe('出行人');
    fireEvent.click(getByText('提交'));
    // Checked without a wait, since the stub logs before it could yield.
    expect(log).toEqual(['send']);
    // Set without notifying, so the page has to read the flag when back is asked, not at its last
    // render.
    page!.viewModel.send.backAllowed = false;
    expect([page!.handleBackPressed(), await page!.onWillPopCallBack()]).toEqual([true, false]);
  });

  // Each case gives its name, `showButtons` and the expected log; "驳回" is clicked first, hence
  // `false` before `true`.
  test.each([
    ['from the first tab', true, ['decide false 57 待审批', 'decide true 57 待审批']],
    ['from another tab', false, []],
  ])('the detail %s', async (_, buttons, decided) => {
    log.length = 0;
    const { container, queryByText } = render(<DetailPage />);
    await frames();
    // Without a record the page is just its empty named frame.
    expect(container.querySelector('[data-page="TestDetail"]')?.textContent).toBe('');
    act(() => {
      detailVm.model = { ID: 57, state: '待审批', who: '李娜' };
      detailVm.showButtons = buttons;
      detailVm.notifyListeners();
    });
    expect(container.querySelector('.rc-header')?.textContent).toBe('李娜提交的测试申请2026-05-10提交');
    expect(container.querySelector('.rc-rows .detail-row')?.textContent).toBe('待审批');
    for (const text of ['驳回', '通过']) {
      // `queryByText` gives null for an absent button, so the case without buttons clicks nothing
      // and its log stays empty.
      const button = queryByText(text);
      if (button) fireEvent.click(button);
    }
    expect(log).toEqual(decided);
  });
});
