import { beforeEach, describe, expect, test } from 'vitest';
import { ViewState } from '../base/view_state';
import { ItemModel } from '../model/item_model';
import { JdgzKgscNumEntity } from '../model/jdgz_kgsc_num_entity';
import { NewsListEntity } from '../model/news_list_entity';
import { NoticeListEntity } from '../model/notice_list_entity';
import { UserProjectEntity, UserProjectList } from '../model/user_project_entity';
import { WeatherInfoEntity } from '../model/Weather_info_entity';
import type { MyQuestionTotalNumRefresh } from '../utils/event';
import { SECTION_DAILY } from './home_menus';
import { type HomeDeps, HomeViewModel, settleCurrentProject, unreadTotal } from './home_view_model';

const proj = (ID?: number, name = `项目${ID}`) => UserProjectList.fromJson(ID === undefined ? {} : { ID, name });

describe('current project', () => {
  const list = [proj(1, '甲'), proj(2, '乙')];
  test.each([
    ['none cached', proj(), 1, true],
    ['an id below 1', proj(0), 1, true],
    ['a cached project still in the list', proj(2, '旧名'), 2, false],
    ['a cached project no longer in the list', proj(9), 1, true],
  ])('%s', (_what, cached, id, store) => {
    const r = settleCurrentProject(list, cached);
    expect([r.current.ID, r.store]).toEqual([id, store]);
  });

  test('a project found in the list keeps its cached name', () => {
    expect(settleCurrentProject([proj(2, '新名')], proj(2, '旧名')).current.name).toBe('旧名');
  });
});

test.each([
  [{ list: [], fenLeiCount: { system: 3, announce: 4 } }, 0],
  [{ fenLeiCount: { system: 3, announce: 4 } }, 0],
  [{ list: [{ ID: 1 }], fenLeiCount: { system: 3, announce: 4, todo: 9 } }, 7],
  [{ list: [{ ID: 1 }] }, 0],
])('unread total of %j is %i', (json, total) => {
  expect(unreadTotal(NoticeListEntity.fromJson(json))).toBe(total);
});

const flush = () => new Promise((r) => setTimeout(r, 0));

let log: string[];
let roleType: string | undefined;
let cachedProject: UserProjectList;
let projects: UserProjectEntity | undefined;
let version: unknown;
/** Requests whose reply fails to convert (a refusal without data, a page of HTML, a mistyped member). */
let failing: Set<string>;

function makeDeps(): HomeDeps {
  const req =
    <T>(name: string, value?: T) =>
    (...a: unknown[]) => {
      log.push(`${name}${a.length ? ` ${JSON.stringify(a)}` : ''}`);
      if (failing.has(name)) return Promise.reject(new TypeError('data is not a JSON object'));
      return Promise.resolve(value);
    };
  return {
    repo: {
      getNewsList: req(
        'news',
        NewsListEntity.fromJson({ rsp: [{ createTime: '2024-05-19', content: [{ title: '要闻' }] }] }),
      ),
      getHomeJDGZNUM: req('corner', JdgzKgscNumEntity.fromJson({ data: { JDGZ: 3 } })),
      getTopNoticeList: req('top', NoticeListEntity.fromJson({ list: [{ ID: 7, isTop: true, topic: '置顶' }] })),
      getNoticeList: req(
        'unread',
        NoticeListEntity.fromJson({ list: [{ ID: 1 }], fenLeiCount: { system: 1, announce: 2 } }),
      ),
      getWeatherInfo: req('weather', WeatherInfoEntity.fromJson({ type: '多云' })),
      projectGetProjectList: (...a: unknown[]) => req('projects', projects)(...a),
      putPoint: req('point'),
      getVersion: (...a: unknown[]) => req('version', version)(...a),
    } as unknown as HomeDeps['repo'],
    toast: (t) => log.push(`toast ${t}`),
    push: (r, a) => log.push(`push ${r} ${JSON.stringify(a)}`),
    replace: (r) => log.push(`replace ${r}`),
    fire: (e) => log.push(`fire ${(e as MyQuestionTotalNumRefresh).total}`),
    ios: () => false,
    appVersion: async () => '1.2.3',
    session: {
      userId: () => 101,
      roleType: () => roleType,
      roleName: () => '监督员',
      hasRole: () => roleType !== undefined,
      orgId: () => 5,
      currentProject: () => cachedProject,
      setCurrentProject: (p) => {
        log.push(`cache project ${p.ID}`);
      },
      setProjectList: () => log.push('cache list'),
    },
  };
}

let vm: HomeViewModel;
beforeEach(() => {
  log = [];
  roleType = 'safety';
  cachedProject = proj();
  projects = UserProjectEntity.fromJson({
    list: [
      { ID: 5001, name: '城南' },
      { ID: 5002, name: '滨江' },
    ],
  });
  version = undefined;
  failing = new Set();
  vm = new HomeViewModel(makeDeps());
});

const start = () =>
  vm.start(
    () => log.push('listen'),
    () => log.push('prompt'),
    () => log.push('subscribe'),
  );

describe('home start', () => {
  test('a supervisor: listen, then every load in order; the counts and unread total arrive', async () => {
    start();
    expect(log).toEqual([
      'listen',
      'news',
      'corner [101]',
      'top ["safety"]',
      'unread [2,1,"safety",{"ignoreTodo":true,"fenleiCount":true}]',
      'version ["app_version_code_android"]',
      'subscribe',
      'weather',
    ]);
    await flush();
    expect(vm.numList).toEqual([3, 0, 0, 0, 0]);
    expect(log).toContain('fire 3');
  });

  test('without a stored role the page ends by going to "/login", and the type sent is "safety"', () => {
    roleType = undefined;
    start();
    expect(log[0]).toBe('news');
    expect(log).toContain('top ["safety"]');
    expect(log.at(-1)).toBe('replace /login');
  });

  test('a project user settles the current project from the list and caches it', async () => {
    roleType = 'project';
    cachedProject = proj(9);
    start();
    expect(log).not.toContain('listen');
    expect(log.at(-1)).toBe('projects [101]');
    await flush();
    expect(log).toEqual(expect.arrayContaining(['cache list', 'cache project 5001']));
    expect([vm.projectId, vm.projectName]).toEqual([5001, '城南']);
  });

  test.each([
    ['no reply', undefined, ['toast 获取项目信息失败']],
    ['an empty list', UserProjectEntity.fromJson({ list: [] }), []],
  ])('a project user with %s keeps no project and every entry refuses', async (_w, reply, toasts) => {
    roleType = 'project';
    projects = reply;
    vm.getProjectList(() => vm.settleProject(), 101);
    await flush();
    expect(log.filter((l) => l.startsWith('toast'))).toEqual(toasts);
    vm.onProjectButton();
    vm.onSuperviseButton();
    vm.onMenuTap(SECTION_DAILY, new ItemModel('自查自纠', 'zc_zj', '/ZczjView'));
    expect(log.slice(-3)).toEqual(Array(3).fill('toast 项目信息获取失败'));
  });
});

describe('one section failing', () => {
  test.each([['news'], ['top'], ['weather'], ['corner'], ['unread']])(
    'a failed %s load leaves the page, its menus and the other sections standing',
    async (bad) => {
      failing.add(bad);
      start();
      await flush();
      expect(vm.viewState).toBe(ViewState.idle);
      expect(vm.sections.length).toBeGreaterThan(0);
      expect(vm.newsListEntity.rsp?.length).toBe(bad === 'news' ? 0 : 1);
      expect(vm.noticeListEntity.list?.length).toBe(bad === 'top' ? 0 : 1);
      expect(vm.weatherInfoEntity?.type).toBe(bad === 'weather' ? undefined : '多云');
      expect(log.includes('fire 3')).toBe(bad !== 'unread');
    },
  );

  test('pull-down loads every section again, and the one that failed fills in', async () => {
    roleType = 'project';
    failing = new Set(['news', 'top']);
    start();
    await flush();
    failing.clear();
    log = [];
    vm.onRefresh();
    expect(log).toEqual([
      'news',
      'corner [101]',
      'top ["project"]',
      'unread [2,1,"project",{"ignoreTodo":true,"fenleiCount":true}]',
      'weather',
      'projects [101]',
    ]);
    await flush();
    expect([vm.viewState, vm.newsListEntity.rsp?.length, vm.noticeListEntity.list?.[0]?.topic]).toEqual([
      ViewState.idle,
      1,
      '置顶',
    ]);
  });
});

describe('update check', () => {
  test.each([
    [{ note: '修复', nextSerialNumber: '1.2.4' }, true, '小'],
    [{ note: '修复', nextSerialNumber: '1.3.0' }, true, '大'],
    [{ note: '修复', nextSerialNumber: '1.2.3' }, false, '小'],
    [{ note: '修复' }, false, '小'],
    [undefined, false, '小'],
  ])('server data %j prompts: %s', async (data, prompts, kind) => {
    version = data;
    vm.getVersion(() => log.push('prompt'));
    await flush();
    await flush();
    expect(log.includes('prompt')).toBe(prompts);
    expect(vm.updateKind).toBe(kind);
  });
});

describe('taps', () => {
  test('a supervisor’s daily entry is reported before it opens; other sections are not', () => {
    vm.onMenuTap(SECTION_DAILY, new ItemModel('班前教育', 'bq_jy', 'educationItem'));
    vm.onMenuTap('其他应用', new ItemModel('教育考试', 'jy_ks', '/educationNew'));
    expect(log).toEqual(['point ["班前教育"]', 'push educationItem {"id":-1}', 'push /educationNew {"id":-1}']);
  });

  test('a street account’s right button opens the sector check, reported as "监督检查"', () => {
    const deps = makeDeps();
    deps.session.roleName = () => '街道账号';
    vm = new HomeViewModel(deps);
    vm.onSuperviseButton();
    vm.onProjectButton();
    expect(log).toEqual(['point ["监督检查"]', 'push /BKCheckView undefined', 'push /ProjectListTabView undefined']);
  });

  test('a project user’s buttons carry the current project', async () => {
    roleType = 'project';
    vm.getProjectList(() => vm.settleProject(), 101);
    await flush();
    log = [];
    vm.onProjectButton();
    vm.onSuperviseButton();
    expect(log).toEqual([
      'push projectInfoItem {"id":5001,"project":"城南"}',
      'point ["监督检查"]',
      'push /superviseView {"id":5001,"project":"城南"}',
    ]);
  });
});
