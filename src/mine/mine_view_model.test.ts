import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { UserProjectEntity } from '../model/user_project_entity';
import { JPushUtil } from '../push/jpush_util';
import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';
import { flush, session, stack } from './mine_test_support';
import { appMineDeps, MineViewModel, maskAccount, mineRows, projectLine } from './mine_view_model';
import { logout } from './session_end';

afterEach(() => vi.restoreAllMocks());

test.each([
  ['12345678', undefined],
  ['123456789', '（123****89）'],
  ['13812345678', '（138****5678）'],
  ['', undefined],
  [undefined, undefined],
])('account %j shows the chip %j', (account, chip) => {
  expect(maskAccount(account)).toBe(chip);
});

const projects = (n: number | undefined) =>
  UserProjectEntity.fromJson(
    n === undefined ? {} : { list: Array.from({ length: n }, (_, i) => ({ ID: i, name: `p${i}` })) },
  );

describe('rows of the mine card', () => {
  const labels = (role: string | undefined, p?: UserProjectEntity) => mineRows(role, p).map((r) => r.label);
  const five = ['账户与安全', '我的下载', '年度分析报告', '用户反馈', '关于我们'];

  test.each([
    ['safety', projects(3), five],
    ['inspectionOrg', projects(3), ['账户与安全', '我的下载', '用户反馈', '关于我们']],
    ['project', projects(1), five],
    ['project', projects(0), five],
    ['project', projects(2), [...five, '切换项目']],
    ['project', undefined, [...five, '切换项目']],
    ['project', projects(undefined), [...five, '切换项目']],
  ])('%s with %o', (role, p, expected) => {
    expect(labels(role, p)).toEqual(expected);
  });

  test('the report row opens the district report for safety users and the project report otherwise', () => {
    const report = (role: string) => mineRows(role, undefined).find((r) => r.label === '年度分析报告')?.route;
    expect(report('safety')).toBe('/YearReportAJView');
    expect(report('project')).toBe('/YearReportView');
  });

  test.each([
    ['safety', '一号项目', ''],
    ['project', '一号项目', '一号项目'],
    ['project', undefined, ''],
    ['project', 'null', ''],
  ])('project line for %s with %j is %j', (role, name, line) => {
    expect(projectLine(role, name)).toBe(line);
  });
});

describe('avatar', () => {
  beforeEach(() => session({ uerid: '22' }));

  test('a reply with an address replaces the default; none keeps it', async () => {
    const get = vi.fn(async (_: number): Promise<string | undefined> => undefined);
    const vm = new MineViewModel({ ...appMineDeps(), repo: { getUserInfo: get } });
    vm.onViewReady({ route: undefined, mounted: true });
    await flush();
    expect(get).toHaveBeenCalledWith(22);
    expect(vm.avatarUrl).toBeUndefined();
    get.mockResolvedValueOnce('https://srv.cn/a.png');
    vm.getUserInfo();
    await flush();
    expect(vm.avatarUrl).toBe('https://srv.cn/a.png');
  });
});

describe('logout', () => {
  test('removes token, name, the secure token, the header and the list caches; keeps phone and project; login is the only page', async () => {
    await session({
      token: 'plain',
      name: '张三',
      phone: '13812345678',
      projectInfo: '{"ID":1,"name":"一号项目"}',
      noticeListInfo: '{}',
      projectBJListInfo: '{}',
      projectList: '{"list":[{"ID":1,"name":"一号项目"}]}',
      workList: '{}',
    });
    const cancel = vi.spyOn(JPushUtil, 'cancelPush').mockImplementation(() => {});
    const nav = stack('/AccountInfoView', '/AboutUsView');
    logout();
    expect(cancel).toHaveBeenCalledOnce();
    for (const k of ['token', 'name', 'noticeListInfo', 'projectBJListInfo', 'projectList', 'workList'])
      expect(SpUtil.haveKey(k)).toBe(false);
    expect(SpUtil.getString('phone')).toBe('13812345678');
    expect(SpUtil.haveKey('projectInfo')).toBe(true);
    expect(SecureSession.getToken()).toBe('');
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
  });
});
