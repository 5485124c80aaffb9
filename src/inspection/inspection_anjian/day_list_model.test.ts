import { beforeEach, describe, expect, test } from 'vitest';
import { ViewState } from '../../base/view_state';
import { parseJson } from '../../model/json';
import { ZhuJianYuanEntity } from '../../model/zhu_jian_yuan_entity';
import { FakePreferences } from '../../platform/preferences';
import { SpUtil } from '../../utils/sp_util';
import { InspectionByProjectEntity } from '../entity/inspection_by_project_entity';
import { InspectionDoneEntity } from '../entity/inspection_done_entity';
import { InspectionUndoneEntity, InspectionUndoneList } from '../entity/inspection_undone_entity';
import { InspectionListCacheManager } from './cache/inspection_cache_list_manager';
import { InspectionAnjianByProjectModel } from './inspection_anjian_byproject_model';
import { InspectionAnjianDoneModel } from './inspection_anjian_done_model';
import { InspectionAnjianUndoneModel } from './inspection_anjian_undone_model';

const tick = () => new Promise((r) => setTimeout(r, 0));

type Reply = InspectionUndoneEntity | undefined | Promise<InspectionUndoneEntity | undefined>;

function undone(replies: Reply[] = [], supervisors?: ZhuJianYuanEntity | undefined) {
  const asked: Array<[string, string]> = [];
  const opened: number[] = [];
  const vm = new InspectionAnjianUndoneModel({
    repo: {
      getInspectionUndoneList: async (label, text) => {
        asked.push([label, text]);
        return replies.length > 0 ? replies.shift() : InspectionUndoneEntity.fromJson({ list: [{ pojectName: '甲' }] });
      },
      getZhuJianYuan: async () => supervisors,
    },
    sectors: () => ['全部', '城东街道', '江南街道'],
    openProject: async (id) => opened.push(id),
  });
  return { vm, asked, opened };
}

beforeEach(async () => {
  await SpUtil.init(new FakePreferences());
});

describe('opening a tab', () => {
  test('nothing cached: the loading view and a fetch with ""; the cards then refresh once', async () => {
    const { vm, asked } = undone();
    vm.open();
    expect(vm.viewState).toBe(ViewState.loading);
    await tick();
    expect(asked).toEqual([['工程名称', '']]);
    vm.listShown();
    vm.listShown();
    await tick();
    expect(asked).toHaveLength(2);
    expect(InspectionListCacheManager.get().list?.[0]?.pojectName).toBe('甲');
  });

  test('cached rows: shown at once, no loading view, one refresh when shown', async () => {
    await InspectionListCacheManager.put(InspectionUndoneEntity.fromJson({ list: [{ pojectName: '旧' }] }));
    const { vm, asked } = undone();
    vm.open();
    expect([vm.viewState, vm.rows[0]?.pojectName, asked]).toEqual([ViewState.idle, '旧', []]);
    vm.listShown();
    await tick();
    expect([asked.length, vm.rows[0]?.pojectName]).toEqual([1, '甲']);
  });

  test('a list cached empty also asks once', async () => {
    await InspectionListCacheManager.put(InspectionUndoneEntity.fromJson({ list: [] }));
    const { vm, asked } = undone();
    vm.open();
    expect(vm.viewState).toBe(ViewState.idle);
    await tick();
    expect(asked).toHaveLength(1);
  });

  test('no reply: "获取数据异常", list and cache unchanged', async () => {
    await InspectionListCacheManager.put(InspectionUndoneEntity.fromJson({ list: [{ pojectName: '旧' }] }));
    const { vm } = undone([undefined]);
    vm.open();
    vm.listShown();
    await tick();
    expect([vm.viewState, vm.exception.message, vm.rows[0]?.pojectName]).toEqual([
      ViewState.error,
      '获取数据异常',
      '旧',
    ]);
    expect(InspectionListCacheManager.get().list?.[0]?.pojectName).toBe('旧');
  });

  test('a slow reply to an older text is dropped and never cached', async () => {
    let slow!: (v: InspectionUndoneEntity) => void;
    const { vm } = undone([
      new Promise((r) => {
        slow = r;
      }),
      InspectionUndoneEntity.fromJson({ list: [{ pojectName: '滨江学校新建项目' }] }),
    ]);
    vm.typed('滨');
    vm.typed('滨江');
    await tick();
    slow(InspectionUndoneEntity.fromJson({ list: [{ pojectName: '滨' }] }));
    await tick();
    expect(vm.rows.map((r) => r.pojectName)).toEqual(['滨江学校新建项目']);
    expect(InspectionListCacheManager.get().list?.[0]?.pojectName).toBe('滨江学校新建项目');
  });
});

describe('the value a fetch sends is the one the bar shows', () => {
  test.each<[string, (vm: InspectionAnjianUndoneModel) => void, [string, string]]>([
    ['typing', (vm) => vm.typed('滨江'), ['工程名称', '滨江']],
    [
      'a unit field keeps the text',
      (vm) => {
        vm.typed('华建');
        vm.chooseField('监理单位');
      },
      ['监理单位', '华建'],
    ],
    [
      'choosing 主监员 sends 全部',
      (vm) => {
        vm.typed('滨江');
        vm.chooseField('主监员');
      },
      ['主监员', '全部'],
    ],
    [
      'a picked supervisor',
      (vm) => {
        vm.chooseField('主监员');
        vm.pickSupervisor('陈建国');
      },
      ['主监员', '陈建国'],
    ],
    [
      'a pull-down sends the picked sector',
      (vm) => {
        vm.chooseField('所属板块');
        vm.pickSector('城东街道');
        vm.refresh();
      },
      ['所属板块', '城东街道'],
    ],
    [
      'back to 工程名称 sends the old text',
      (vm) => {
        vm.typed('滨江');
        vm.chooseField('所属板块');
        vm.chooseField('工程名称');
      },
      ['工程名称', '滨江'],
    ],
  ])('%s', async (_n, act, last) => {
    const { vm, asked } = undone();
    act(vm);
    await tick();
    expect(asked.at(-1)).toEqual(last);
  });

  test('a field change sets the other choices back to 全部 and their labels to 点击选择', () => {
    const { vm } = undone();
    vm.chooseField('主监员');
    vm.pickSupervisor('陈建国');
    vm.chooseField('所属板块');
    expect([vm.dangerDownValue1, vm.person]).toEqual(['全部', '点击选择']);
    vm.pickSector('城东街道');
    vm.chooseField('工程名称');
    expect([vm.dangerDownValue2, vm.address]).toEqual(['全部', '点击选择']);
  });
});

describe('the supervisor choices', () => {
  test.each([
    [
      'names',
      ZhuJianYuanEntity.fromJson({ list: [{ name: '陈建国' }, { name: '刘海涛' }] }),
      ['全部', '陈建国', '刘海涛'],
    ],
    ['an empty list', ZhuJianYuanEntity.fromJson({ list: [] }), ['全部']],
    ['no reply', undefined, ['全部']],
  ])('%s', async (_n, reply, want) => {
    const { vm } = undone([], reply);
    vm.getZhuJianYuan();
    await tick();
    expect(vm.supervisorChoices).toEqual(want);
  });
});

describe('cards', () => {
  test('undone, done and by-project lines', () => {
    const u = undone().vm.card(
      InspectionUndoneList.fromJson({
        pojectName: '甲',
        projectEngineeringType: '房建',
        user: '王',
        date: 'd',
        undoneInspection: 3,
      }),
    );
    expect(u.lines).toEqual([
      ['项目类型', '房建', true],
      ['最近上传人', '王'],
      ['最近上传时间', 'd'],
      ['本月未巡检', '3天'],
    ]);
    const noop = { sectors: () => [], openProject: async () => {} };
    const d = new InspectionAnjianDoneModel({
      ...noop,
      repo: { getInspectionDoneList: async () => undefined, getZhuJianYuan: async () => undefined },
    }).card(InspectionDoneEntity.fromJson({ list: [{ currentProgress: 3, totalProgress: 5, user: '李' }] }).list![0]!);
    expect(d.lines[2]).toEqual(['巡检进度', '3/5']);
    const b = new InspectionAnjianByProjectModel({
      ...noop,
      repo: { getInspectionByProject: async () => undefined, getZhuJianYuan: async () => undefined },
    }).card(
      InspectionByProjectEntity.fromJson(
        parseJson('{"list":[{"finishInspection":"3","undoneInspection":7,"projectId":17}]}'),
      ).list![0]!,
    );
    expect([b.lines[1], b.lines[2], b.projectId]).toEqual([['本月已巡检', '3'], ['本月未巡检', '7'], 17]);
  });

  test('a card opens its project; one without an integer id opens nothing', async () => {
    const { vm, opened } = undone();
    vm.openCard(InspectionUndoneList.fromJson({ projectId: 17 }));
    vm.openCard(InspectionUndoneList.fromJson({}));
    await tick();
    expect(opened).toEqual([17]);
  });
});
