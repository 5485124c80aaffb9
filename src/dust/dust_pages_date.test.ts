/*
 * Checks the dust pages' pure display rules and their view models without a server or a rendered
 * page. Replies are written as JSON text and turned into real entities, while the repository,
 * clock, pickers and navigation are small fakes handed to the constructors. The view model tests
 * start a load, let the pending promises run and then compare the public fields or the recorded
 * calls, so the order of picks, releases and waits within a test matters.
 */
import { describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { parseJsonKeepingText } from '../model/json';
import { GuoKongDianInfoEntity } from '../project_info/entity/guo_kong_dian_info_entity';
import { ProjectProjectInfoEntity } from '../supervise/entity/project_project_info_entity';
import { DustCheckInDetailViewModel, type DustDetailDeps } from './dust_checkin_detail_vm';
import { DustCheckinOverviewItemViewModel, type DustDayDeps } from './dust_checkin_overview_item_vm';
import { DustCheckInOverviewViewModel, type DustOverviewDeps } from './dust_checkin_overview_vm';
import {
  DustCheckInRecordProjectViewModel,
  type DustProjectPickDeps,
  pickedOf,
} from './dust_checkin_record_project_vm';
import { DustCheckInRecordViewModel, type DustRecordDeps } from './dust_checkin_record_vm';
import {
  bucketLine,
  cellTone,
  dayTabs,
  detailPhotos,
  detailTitle,
  monthLine,
  pieEntries,
  pieOption,
  rateOf,
  streetSent,
  totalLine,
} from './dust_view_rules';
import { DustAreaEntity } from './entity/dust_area_entity';
import { DustHistoryEntity, HistoryAll } from './entity/dust_history_entity';
import { DustProjectEntity, Data as ProjectRow } from './entity/dust_project_entity';
import { Data as DetailData, DustRecordDetailEntity } from './entity/dust_record_detail_entity';
import { DustRecordEntity } from './entity/dust_record_entity';

/**
 * A zero timer runs only after the queued promise callbacks, so loads whose replies are already
 * resolved have finished when this returns.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Goes through the text-keeping parser instead of an object literal, so a number such as 2.0
 * reaches the entity with the form it was written in.
 */
const fromText = <T>(make: { fromJson(j: object): T }, text: string): T =>
  make.fromJson(parseJsonKeepingText(text) as object);
/**
 * 62 due and 5 missed leave 57 done, and 57 / 62 is the 91.94 percent given as rate.
 */
const MAY = '{"data":[{"ID":3001},{"ID":3002},{"ID":3003}],"should_need_click":62,"missing_card":5,"rate":"91.94"}';
/**
 * Leaves missing_card out on purpose, to show how an absent count differs from a zero one.
 */
const APRIL = '{"data":[{"ID":3041}],"should_need_click":60,"rate":"100.00"}';

describe('a month of check-ins', () => {
  // The first three values carry their JSON quotes, because the rate arrives as text and rateOf
  // makes the number.
  test.each([
    ['"100.00"', 100],
    ['"85.50"', 85.5],
    ['"91.94"', 91.94],
    [undefined, 0],
  ])('rate %s', (rate, n) => {
    expect(rateOf(fromText(DustRecordEntity, rate === undefined ? '{}' : `{"rate":${rate}}`))).toBe(n);
  });

  test('the pie entries: 62/5 gives 57 and 5; no missing_card gives the due count and null', () => {
    // The done slice is derived, 62 - 5 = 57; the missed slice is the received 5.
    expect(pieEntries(fromText(DustRecordEntity, MAY))).toEqual([
      { value: 57, name: '完成次数', itemStyle: { color: '#54BCBD' } },
      { value: 5, name: '缺卡次数', itemStyle: { color: '#DE868F' } },
    ]);
    // With no missing_card nothing is subtracted, so all 60 count as done and the missed slice is
    // null, not 0.
    expect(pieEntries(fromText(DustRecordEntity, APRIL)).map((e) => e.value)).toEqual([60, null]);
    // Deep equality ignores the order of keys, so the order is pinned separately here.
    expect(Object.keys(pieEntries(fromText(DustRecordEntity, MAY))[0]!)).toEqual(['value', 'name', 'itemStyle']);
  });

  test('the pie option', () => {
    // The same entries go into the option and into the expected series, so this test covers the
    // layout and not the arithmetic.
    const data = pieEntries(fromText(DustRecordEntity, MAY));
    expect(pieOption(data)).toEqual({
      tooltip: { trigger: 'item', position: [0, '30%'] },
      legend: { icon: 'roundRect', align: 'right', orient: 'vertical', right: '0%', top: 'center' },
      itemStyle: { borderRadius: 3, borderColor: '#fff', borderWidth: 3 },
      series: [
        {
          type: 'pie',
          radius: ['1%', '80%'],
          center: ['27%', '50%'],
          avoidLabelOverlap: false,
          label: { show: false, position: 'center' },
          emphasis: { label: { show: false } },
          labelLine: { show: false },
          data,
        },
      ],
    });
  });

  test('records: rate as a number fails; data absent is not data empty', () => {
    // A bare number is rejected although the same digits in quotes are accepted.
    expect(() => fromText(DustRecordEntity, '{"rate":91.94}')).toThrow();
    // The entity keeps the difference between no list and an empty one; the records page later
    // turns both into an empty list.
    expect(fromText(DustRecordEntity, '{}').data).toBeUndefined();
    expect(fromText(DustRecordEntity, '{"data":[]}').data).toEqual([]);
    expect(fromText(DustAreaEntity, '{"PageSize":99}').PageSize).toBe(99);
    // The key is case-sensitive: pageSize is not read as PageSize.
    expect(fromText(DustAreaEntity, '{"pageSize":20}').PageSize).toBeUndefined();
    expect(fromText(DustAreaEntity, '{"PageSize":99}').toJson()).toMatchObject({ PageSize: 99 });
  });
});

/**
 * Builds a records view model whose requests take the replies in order: a string is parsed into a
 * record, undefined stands for no reply, an Error rejects, and a promise is passed on as it is so
 * the test decides when it settles. Requests beyond the end of the list also get undefined.
 */
function recordFixture(replies: Array<string | undefined | Error | Promise<DustRecordEntity | undefined>>) {
  const asked: unknown[][] = [];
  const opened: unknown[] = [];
  // The fake pickers read these two when called, so a test must call pick before it selects.
  let month: Date | undefined;
  let project: object | undefined;
  const deps = {
    repo: {
      dustHistoryReport: (...a: unknown[]) => {
        asked.push(a);
        const r = replies.shift();
        if (r instanceof Promise) return r;
        if (r instanceof Error) return Promise.reject(r);
        return Promise.resolve(r === undefined ? undefined : fromText(DustRecordEntity, r));
      },
    },
    // Months count from zero in Date, so this is 10 May 2026, 09:30.
    now: () => new Date(2026, 4, 10, 9, 30),
    pickMonth: () => Promise.resolve(month),
    pickProject: () => Promise.resolve(project),
    openDetail: (a: unknown) => opened.push(a),
  } as unknown as DustRecordDeps;
  const vm = new DustCheckInRecordViewModel(deps);
  return {
    vm,
    asked,
    opened,
    // Sets both answers at once; leaving one out makes that picker act as dismissed.
    pick: (m?: Date, p?: object) => {
      month = m;
      project = p;
    },
  };
}

describe('the records page', () => {
  test('opens with the arguments, fills the figures and the pie; rows open their detail', async () => {
    const { vm, asked, opened } = recordFixture([MAY]);
    vm.onViewReady({} as never);
    vm.open({ projectId: 17, projectName: '滨江花园一期', month: '2026-05' });
    await settle();
    expect(asked).toEqual([[17, '2026-05']]);
    expect([vm.count, vm.unCheckCount, vm.rate, vm.list.length]).toEqual(['62', '5', 91.94, 3]);
    expect(vm.chartData.map((e) => e.value)).toEqual([57, 5]);
    // Indexes start at 0, so 2 is the third row, 3003.
    vm.toDetail(2);
    expect(opened).toEqual([{ id: 3003 }]);
  });

  test('a new month resets the figures at once, keeps the pie while asking, clears it on no reply or a failure', async () => {
    const { vm, pick } = recordFixture([MAY, APRIL, undefined, new Error('down'), '{"rate":1}']);
    vm.onViewReady({} as never);
    vm.open({ projectId: 17, projectName: 'p', month: '2026-05' });
    await settle();
    // Month index 3 is April, which the view model writes as "2026-04".
    pick(new Date(2026, 3, 1));
    const april = vm.selectMonth();
    await settle();
    expect(vm.month).toBe('2026-04');
    expect(vm.projectId).toBe(17);
    // April's record has no missing_card, so the missed count is empty text and not "0".
    expect([vm.count, vm.unCheckCount, vm.rate]).toEqual(['60', '', 100]);
    await april;
    pick(new Date(2026, 2, 1));
    const pending = vm.selectMonth();
    // These turns let selectMonth get past its awaited pick and into initData, which empties the
    // list and counts synchronously.
    await Promise.resolve();
    await Promise.resolve();
    expect(vm.list).toEqual([]);
    expect(vm.count).toBe('');
    await pending;
    // The awaited selectMonth covers the pick but not the load it starts, so the reply needs this
    // extra wait.
    await settle();
    expect(vm.chartData).toEqual([]);
    expect(vm.list).toEqual([]);
    await vm.initData();
    expect(vm.chartData).toEqual([]);
    expect(vm.rate).toBe('');
  });

  test('an older reply is dropped; a picked project keeps the month; no pick sends nothing', async () => {
    let slow!: (r: DustRecordEntity | undefined) => void;
    const { vm, asked, pick } = recordFixture([
      new Promise((r) => {
        // The executor runs while the promise is being built, so slow is set before the first
        // request goes out.
        slow = r;
      }),
      APRIL,
    ]);
    vm.month = '2026-05';
    // This request stays open while the next one is sent and answered.
    void vm.initData();
    // Only id and name are taken over; the two build unit values have no effect on the page's
    // state.
    pick(undefined, { id: 23, name: '西湖文化广场', buildUnit: '杭州城投', buildUnitId: 301 });
    await vm.selectProject();
    await settle();
    // May's reply arrives last. Were it applied, the count would turn from "60" into "62".
    slow(fromText(DustRecordEntity, MAY));
    await settle();
    expect([vm.projectId, vm.projectName, vm.month, vm.count]).toEqual([23, '西湖文化广场', '2026-05', '60']);
    pick(undefined, undefined);
    await vm.selectProject();
    // The two requests are the held one and the one after the picked project; the dismissed picker
    // added none.
    expect(asked.length).toBe(2);
  });
});

describe('the day tabs and the district figures', () => {
  const now = new Date(2026, 4, 10, 9, 30);
  // A past month gives a tab for each of its days, while the current month stops at today. The day
  // inside the chosen date does not matter: 20 May with today at 10 May gives 10 tabs, and 15
  // February 2023 gives 28. Leap years count, so February 2024 gives 29.
  test.each([
    ['the first of the current month', new Date(2026, 4, 1), new Date(2026, 4, 1, 8), 1, '05.01'],
    ['February 2024', new Date(2024, 1, 1), now, 29, '02.29'],
    ['February 2023', new Date(2023, 1, 15), now, 28, '02.28'],
    ['a past December', new Date(2025, 11, 3), now, 31, '12.31'],
    ['the current month after a past one', new Date(2026, 4, 20), now, 10, '05.10'],
  ])('%s', (_n, month, today, count, first) => {
    const tabs = dayTabs(month, today);
    expect(tabs.length).toBe(count);
    expect(tabs[0]!.label).toBe(first);
    // Tabs run from the newest day down, so the last one is the first of the month.
    expect(tabs.at(-1)!.day.endsWith('-01')).toBe(true);
  });

  test('the days are "yyyy-MM-dd", newest first', () => {
    expect(dayTabs(new Date(2026, 4, 1), now).slice(0, 2)).toEqual([
      { label: '05.10', day: '2026-05-10' },
      { label: '05.09', day: '2026-05-09' },
    ]);
  });

  // "全部" is the choice for all streets and is sent as empty text, as are a missing street and the
  // literal text "null".
  test.each([
    [undefined, ''],
    ['', ''],
    ['null', ''],
    ['全部', ''],
    ['滨江街道', '滨江街道'],
  ])('the street sent for %s', (street, sent) => expect(streetSent(street)).toBe(sent));

  // The number decides and not its spelling, so 2 and 2.0 are alike. Only 1 and 2 have a tone of
  // their own; 3 falls back to none, as 0 and a missing value do.
  test.each([
    ['2', 'twice'],
    ['2.0', 'twice'],
    ['1', 'once'],
    ['0', 'none'],
    ['3', 'none'],
    [undefined, 'none'],
  ])('a cell with total_task %s', (t, tone) => {
    const row = fromText(HistoryAll, t === undefined ? '{}' : `{"total_task":${t}}`);
    expect(cellTone(row.total_task)).toBe(tone);
  });

  // The month is padded to two digits, and a missing total reads as 0.
  test('the header lines', () => {
    expect(monthLine(new Date(2026, 4, 10))).toBe('2026年05月');
    expect(monthLine(undefined)).toBe('请选择');
    expect(totalLine(40)).toBe('累计参与打卡项目：40个');
    expect(totalLine(undefined)).toBe('累计参与打卡项目：0个');
    // The arguments run from the highest bucket to the lowest.
    expect(bucketLine(30, 6, 4)).toBe('打卡完成率统计：（80%以上30个，79%~50% 6个，50%以下4个）');
  });
});

describe('the overview', () => {
  // Without a streets text the street request yields no reply, which differs from a reply with an
  // empty list.
  function fixture(streets?: string) {
    const timers: Array<() => void> = [];
    let month: Date | undefined;
    let street: number | undefined;
    const deps: DustOverviewDeps = {
      repo: {
        dustStreetList: () => Promise.resolve(streets === undefined ? undefined : fromText(DustAreaEntity, streets)),
      },
      now: () => new Date(2026, 4, 10, 9, 30),
      pickMonth: () => Promise.resolve(month),
      pickStreet: () => Promise.resolve(street),
      // Delayed work is collected here instead of being run, so a test can look at the state
      // before and after it.
      later: (run) => timers.push(run),
    };
    const vm = new DustCheckInOverviewViewModel(deps);
    return {
      vm,
      timers,
      pick: (m?: Date, s?: number) => {
        month = m;
        street = s;
      },
    };
  }

  test('opens on the current month with its days, "全部" before the streets; a street rebuilds the tabs later', async () => {
    const { vm, timers, pick } = fixture('{"list":[{"name":"滨江街道"},{"name":"西兴街道"}]}');
    vm.onViewReady({} as never);
    await settle();
    // The clock stands at 10 May, so the current month has ten tabs.
    expect(vm.tabList.length).toBe(10);
    expect(vm.streetList).toEqual(['全部', '滨江街道', '西兴街道']);
    // Index 0 is "全部", so 1 picks the first street of the reply.
    pick(undefined, 1);
    await vm.selectStreet();
    expect(vm.street).toBe('滨江街道');
    // The controller is gone until the delayed callback runs, and the new one then starts at the
    // first tab.
    expect(vm.tabController).toBeUndefined();
    // Taking the callback out of the queue as it runs lets the last check count only what is still
    // waiting.
    timers.shift()!();
    expect(vm.tabController?.index).toBe(0);
    pick(new Date(2026, 3, 5));
    await vm.selectMonth();
    timers.shift()!();
    expect(vm.tabList[0]!.label).toBe('04.30');
    pick(undefined);
    await vm.selectMonth();
    // A dismissed month picker schedules no rebuild.
    expect(timers).toEqual([]);
  });

  test('no street list: the chooser does nothing', async () => {
    const { vm, timers, pick } = fixture();
    vm.onViewReady({} as never);
    await settle();
    pick(undefined, 0);
    await vm.selectStreet();
    // The picker would have answered 0, yet with no list loaded no street is set and nothing is
    // scheduled.
    expect([vm.streetList, vm.street, timers.length]).toEqual([[], undefined, 0]);
  });

  test('a day reports its figures; a removed day reports nothing; a cell opens its month', async () => {
    const reports: unknown[][] = [];
    const opened: unknown[] = [];
    // Each request replaces this function, so calling it answers the latest request only.
    let release!: () => void;
    const reply = fromText(
      DustHistoryEntity,
      '{"history_all":[{"id":17,"name":"滨江花园一期"}],"total_project":40,"finised":{"high":30,"middle":6,"low":4}}',
    );
    const deps: DustDayDeps = {
      repo: {
        dustHistoryAll: () =>
          new Promise((r) => {
            release = () => r(reply);
          }),
      },
      openRecord: (a) => opened.push(a),
    };
    const day = new DustCheckinOverviewItemViewModel('2026-05-07', '全部', (...f) => reports.push(f), deps);
    day.onViewReady({} as never);
    release();
    await settle();
    // The figures are reported as total, high, middle, low.
    expect(reports).toEqual([[40, 30, 6, 4]]);
    day.toDetail(0);
    // The record page is opened for the month of the day: "2026-05-07" becomes "2026-05".
    expect(opened).toEqual([{ projectId: 17, projectName: '滨江花园一期', month: '2026-05' }]);
    const gone = new DustCheckinOverviewItemViewModel('2026-05-10', undefined, (...f) => reports.push(f), deps);
    gone.onViewReady({} as never);
    // Disposed while its request is open; the reply released next must not reach the callback, so
    // the report count stays at 1.
    gone.dispose();
    release();
    await settle();
    expect(reports.length).toBe(1);
  });

  test('a day without reply sets the figures to 0, on its first page and on a further one', async () => {
    const reports: unknown[][] = [];
    // The first page holds 32 rows, enough for loadMore to ask for a further one.
    const full = `{"history_all":[${Array.from({ length: 32 }, (_, i) => `{"id":${i + 1},"name":"p${i}"}`).join(',')}],"total_project":40,"finised":{"high":30,"middle":6,"low":4}}`;
    // The three replies serve the first page, the further page and the refresh, in that order.
    const replies: Array<DustHistoryEntity | undefined> = [fromText(DustHistoryEntity, full), undefined, undefined];
    const deps: DustDayDeps = {
      repo: { dustHistoryAll: () => Promise.resolve(replies.shift()) },
      openRecord: () => {},
    };
    const day = new DustCheckinOverviewItemViewModel('2026-05-07', '全部', (...f) => reports.push(f), deps);
    day.onViewReady({} as never);
    await settle();
    await day.loadMore();
    await settle();
    await day.refresh();
    // A missing reply is reported as zeros each time instead of leaving the earlier 40, 30, 6, 4
    // in place.
    expect(reports).toEqual([
      [40, 30, 6, 4],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
    ]);
    expect(day.viewState).toBe(ViewState.empty);
  });
});

describe('a check-in', () => {
  // Mixes complete and incomplete photos: dust_image has a file but id 0, road_image has id 16 but
  // no file, and spray, car and rubbish have both.
  const DETAIL =
    '{"ID":3003,"CreatedAt":"2026-05-06T00:30:00Z","project_id":17,"project_name":" 滨江花园一期 ","dust_image":0,"dust_image_file":{"url":"files/dust/dust.png"},"spray_image":11,"spray_image_file":{"url":"files/dust/spray.png"},"car_image":12,"car_image_file":{"url":"files/dust/car.png"},"road_image":16,"rubbish_image":19,"rubbish_image_file":{"url":"files/dust/rubbish.png"}}';

  test('the photos shown: an id above 0 with its file, in slot order', () => {
    const photos = detailPhotos(fromText(DetailData, DETAIL));
    // Three of the five remain, since a photo needs both an id above 0 and its file.
    expect(photos.map((p) => [p.photoKey, p.name])).toEqual([
      ['喷淋/雾炮', 'files/dust/spray.png'],
      ['车辆冲洗', 'files/dust/car.png'],
      ['生活垃圾', 'files/dust/rubbish.png'],
    ]);
    expect(detailPhotos(undefined)).toEqual([]);
  });

  test('the title in local time; "()" without a record', () => {
    // The expected text depends on the zone of the test run: unless TZ is "UTC", local time is
    // taken to be eight hours ahead, so 00:30 becomes 08:30.
    const local = process.env.TZ === 'UTC' ? '2026.05.06(00:30:00)' : '2026.05.06(08:30:00)';
    expect(detailTitle('2026-05-06T00:30:00Z')).toBe(local);
    expect(detailTitle(undefined)).toBe('()');
  });

  test('the record, then its project, then the points; the gallery opens at the tapped photo', async () => {
    // Each fake repository call adds a line, so the log shows the order as well as the ids.
    const log: string[] = [];
    let gallery: unknown;
    const deps = {
      repo: {
        dustHistoryDetail: (id: number) => {
          log.push(`detail ${id}`);
          return Promise.resolve(fromText(DustRecordDetailEntity, `{"data":${DETAIL}}`));
        },
        getProjectInfo: (id: number) => {
          log.push(`record ${id}`);
          return Promise.resolve(ProjectProjectInfoEntity.fromJson({ reprojectInformation: {} }));
        },
        getGuoKongDianInfo: () => {
          log.push('points');
          return Promise.resolve(GuoKongDianInfoEntity.fromJson({ data: [{ name: '滨江', pm25: '28' }] }));
        },
      },
      gallery: (items: unknown, at: number) => {
        gallery = [items, at];
      },
    } as unknown as DustDetailDeps;
    const vm = new DustCheckInDetailViewModel(deps);
    vm.onViewReady({} as never);
    vm.open({ id: 3003 });
    await settle();
    // The 17 is the project_id inside the detail reply, so the project can only be asked for once
    // the detail has answered.
    expect(log).toEqual(['detail 3003', 'record 17', 'points']);
    expect(vm.guokong?.pm25).toBe('28');
    // The index counts the photos shown, so 1 is the car photo and not the second slot of the
    // form.
    vm.priview(1);
    const [items, at] = gallery as [Array<{ id: string; url: string }>, number];
    expect(at).toBe(1);
    expect(items.map((i) => i.id)).toEqual(['0', '1', '2']);
    // Only the end of the address is compared, which leaves the server part in front of it open.
    expect(items[1]!.url.endsWith('/files/dust/car.png')).toBe(true);
  });
});

describe('the project picker', () => {
  test('a row without a name gives its four keys as received', () => {
    const row = ProjectRow.fromJson({ id: 23, build_unit: '杭州城投', build_unit_id: 301 });
    // The snake_case keys of the row become the picker's camelCase ones, and the missing name is
    // not replaced by empty text.
    expect(pickedOf(row)).toEqual({ id: 23, name: undefined, buildUnit: '杭州城投', buildUnitId: 301 });
  });

  test('the search goes untrimmed; 20 rows allow page 2, an empty page 2 ends', async () => {
    const asked: unknown[][] = [];
    // Row counts for the opening load, the search and its second page.
    const pages = [20, 20, 0];
    const deps: DustProjectPickDeps = {
      repo: {
        dustProjectList: (name, page) => {
          asked.push([name, page]);
          const n = pages.shift() ?? 0;
          return Promise.resolve(
            DustProjectEntity.fromJson({ code: 0, data: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) }),
          );
        },
      },
      pop: () => {},
    };
    const vm = new DustCheckInRecordProjectViewModel(deps);
    vm.onViewReady({} as never);
    await settle();
    // The spaces around the text are deliberate: they have to arrive in the request unchanged.
    await vm.search(' 西湖 ');
    await vm.loadMore();
    await settle();
    // The search starts again at page 1, and loadMore repeats the same text with page 2.
    expect(asked).toEqual([
      ['', 1],
      [' 西湖 ', 1],
      [' 西湖 ', 2],
    ]);
    // The empty second page adds nothing to the 20 rows found and marks the list as finished.
    expect(vm.list.length).toBe(20);
    expect(vm.refreshController.footerStatus).toBe('noMore');
  });
});
