/*
 * Pins the home menus in two halves: which sections and cells each role gets from `menuSections`,
 * and what `menuTap` returns for a cell. The first half compares whole lists, so adding, renaming
 * or reordering a cell means editing the expected rows too. The second half uses made-up cells,
 * since `menuTap` decides by role, cell name and section title and otherwise only passes the
 * cell's route on.
 */
import { describe, expect, test } from 'vitest';
import { ItemModel } from '../model/item_model';
import { type MenuContext, menuSections, menuTap, SECTION_DAILY, SECTION_OTHER, SECTION_SUPERVISE } from './home_menus';

/**
 * Flattens each cell to "name|icon|route", so one comparison covers the texts, the icons, the
 * routes and the order of both sections and cells.
 */
const rows = (roleType: string | undefined) =>
  menuSections(roleType).map((s) => [s.title, s.items.map((i) => `${i.name}|${i.icon}|${i.route}`)]);

describe('menu sections by role', () => {
  // The testing section comes fourth, between the supervising and the labour sections, so its
  // position is checked along with its presence.
  test('a supervisor sees five sections of the supervisors’ lists plus the testing section', () => {
    expect(rows('safety')).toEqual([
      [
        '日常填报',
        [
          '班前教育|bq_jy|educationItem',
          '移动巡检|yd_xj|/InspectionAnjianListView',
          '一带一帽|yd_ym|/HatSafetyListView',
          '防疫日报|fy_rb|/educationNew',
          '监督员考勤|fy_kq|/AttendanceManage',
        ],
      ],
      [
        '项目管理',
        [
          '环境监测|hj_jc|/dustView',
          '监控视频|sp_jk|/videoListView',
          '劳务考勤|lw_kq|/WorkersTimeSuperView',
          '培训记录|jy_px|/peiXunHistoryListView',
          '环境治理|dust_overview|/DustCheckInOverView',
          '扬尘告警确认|dust_warn_check|/dustWarnCheck',
        ],
      ],
      [
        '监管应用',
        [
          '监督告知|jd_gz|/superviseNotificationListView',
          '开工审查|kg_sc|/superviseNotificationTellListView',
          '安全归档|an_gd|/MaterialsArchivalView',
          '质量归档|zl_gd|/MaterialsArchivalView',
          '监督计划|jd_jh|/JianDuJiHuaView',
        ],
      ],
      ['检测机构', ['检测机构|jc_jg|/TestOrganView', '异常数据汇总|yc_sj|/OrganDataTotalView']],
      [
        '项目用工管理',
        [
          '项目出勤查询|pro_attendance|/ProjectAttendance',
          '信用黑名单|pro_blacklist|/ProjectBlacklist',
          '红色预警名单|pro_warning|/ProjectBlacklist',
          '劳务工人库|pro_labour|/WorkersSetView',
        ],
      ],
      [
        '其他应用',
        [
          '在线学习|zx_xx|/SafeVideoView',
          '教育考试|jy_ks|/educationNew',
          '企业查询|qy_cx|/QiyeManageView',
          '危大工程|wd_gc|/educationNew',
          '加班申请|jb|/WorkOverTimeView',
          '用车申请|yc|/UseCarView',
          '投诉管理|ts_cx|/ComplainDealView',
        ],
      ],
    ]);
  });

  // Several names match the supervisors' cells but lead elsewhere: 环境监测 opens "/dustInfoView" here
  // and "/dustView" there. Copying rows from one role's expectation to the other would therefore
  // be wrong.
  test('a project user sees the project lists and no testing section; 开工审查 opens "/shabi"', () => {
    expect(rows('project')).toEqual([
      [
        '日常填报',
        [
          '自查自纠|zc_zj|/ZczjView',
          '班前教育|bq_jy|/EducationList',
          '移动巡检|yd_xj|/InspectionPublicListView',
          '一带一帽|yd_ym|/HatProjectListViewItem',
          '防疫日报|fy_rb|/educationNew',
        ],
      ],
      [
        '项目管理',
        [
          '环境监测|hj_jc|/dustInfoView',
          '监控视频|sp_jk|/videoInfoView',
          '劳务考勤|lw_kq|/WorkersTimeView',
          '培训记录|jy_px|/PeiXunHistoryItem',
          '扬尘治理打卡|dust_checkin|/DustCheckIn',
          '环境治理|dust_overview|/DustCheckInOverView',
          '扬尘告警处理|dust_warn_check|/dustWarnCheck',
        ],
      ],
      ['监管应用', ['监督告知|jd_gz|/superviseNotificationUserInfoView', '开工审查|kg_sc|/shabi']],
      [
        '项目用工管理',
        [
          '项目出勤查询|pro_attendance|/ProjectAttendanceDetail',
          '信用黑名单|pro_blacklist|/ProjectBlacklist',
          '红色预警名单|pro_warning|/ProjectBlacklist',
        ],
      ],
      ['其他应用', ['在线学习|zx_xx|/SafeVideoView', '教育考试|jy_ks|/educationNew', '危大工程|wd_gc|/educationNew']],
    ]);
  });

  // This role returns early in `menuSections`, so none of the sections shared by the other roles
  // may appear.
  test('a testing organisation sees only its seven cells', () => {
    expect(rows('inspectionOrg')).toEqual([
      [
        '检测机构',
        [
          '机构信息|jc_jg|/TestOrganView',
          '持证人员|cz_ry|/testOrganPeople',
          '异常数据|yc_sj|/OrganDataTotalView',
          '报建工程|bj_gc|/constructionProject',
          '试桩工程|sz_gc|/testPile',
          '静载设备|jz_sb|/deadLoadEquipment',
          '检测数据|jc_sj|/testData',
        ],
      ],
    ]);
  });

  // The filter keeps the titles of sections whose `counts` is true. The testing organisation has
  // no such section, hence its empty list.
  test('only "监管应用" carries counts', () => {
    for (const role of ['safety', 'project', 'inspectionOrg']) {
      expect(
        menuSections(role)
          .filter((s) => s.counts)
          .map((s) => s.title),
      ).toEqual(role === 'inspectionOrg' ? [] : [SECTION_SUPERVISE]);
    }
  });
});

/**
 * The project id 7 and the organisation id 55 differ on purpose of the checks: a tap that passed
 * the wrong one would fail the comparison.
 */
const ctx = (roleType: string, projectId = 7, projectName = '一号工地'): MenuContext => ({
  roleType,
  projectId,
  projectName,
  orgId: 55,
});
/**
 * The default route is one that no real menu uses, so finding "/Route" in a result shows that it
 * was taken from the cell.
 */
const cell = (name: string, route = '/Route') => new ItemModel(name, 'icon', route);

describe('menu taps', () => {
  // An undefined last column means that the result must carry no report. Only the supervisors'
  // daily rows name one; the project's 防疫日报 is a daily entry as well, yet it is not reported.
  test.each([
    // role, section, entry, expected arguments, reported name
    ['project', SECTION_OTHER, '教育考试', { id: 7, project: '一号工地', title: '教育考试', tag: 1 }, undefined],
    ['project', SECTION_DAILY, '防疫日报', { id: 7, name: '一号工地', title: '防疫日报', tag: 2 }, undefined],
    ['project', SECTION_OTHER, '危大工程', { id: 7, name: '一号工地', title: '危大工程', tag: 3 }, undefined],
    ['project', '项目用工管理', '信用黑名单', { type: 1 }, undefined],
    ['project', '项目用工管理', '红色预警名单', { type: 2 }, undefined],
    ['project', SECTION_DAILY, '自查自纠', { id: 7, name: '一号工地' }, undefined],
    ['safety', SECTION_OTHER, '教育考试', { id: 7 }, undefined],
    ['safety', SECTION_DAILY, '防疫日报', { id: 7, title: '防疫日报', tag: 2 }, '防疫日报'],
    ['safety', SECTION_OTHER, '危大工程', { id: 7, title: '危大工程', tag: 3 }, undefined],
    ['safety', SECTION_SUPERVISE, '安全归档', { type: '安全' }, undefined],
    ['safety', SECTION_SUPERVISE, '质量归档', { type: '质量' }, undefined],
    ['safety', '项目用工管理', '信用黑名单', { type: 1 }, undefined],
    ['safety', '项目用工管理', '红色预警名单', { type: 2 }, undefined],
    ['safety', SECTION_DAILY, '班前教育', { id: 7 }, '班前教育'],
    ['safety', SECTION_SUPERVISE, '监督告知', { id: 7 }, undefined],
    ['inspectionOrg', '检测机构', '持证人员', { id: 7, name: '一号工地' }, undefined],
  ])('%s taps %s / %s', (role, section, name, args, report) => {
    // The context keeps its defaults here, so `id: 7` and "一号工地" in the expected arguments come
    // from `ctx`.
    const tap = menuTap(section, cell(name), ctx(role));
    expect(tap).toEqual(
      report ? { kind: 'open', route: '/Route', args, report } : { kind: 'open', route: '/Route', args },
    );
    // `toEqual` ignores key order and keys whose value is undefined. Comparing the key lists
    // catches both, for example `title` placed before `id`, or a `name: undefined` added to a
    // supervisor's arguments. The `kind` check is needed for TypeScript to allow access to `args`.
    if (tap.kind === 'open') expect(Object.keys(tap.args)).toEqual(Object.keys(args));
  });

  // Unlike a project user, a supervisor is not stopped by the -1; it is passed on as the id, and
  // the opened page receives it.
  test('a supervisor without a current project still opens with id -1', () => {
    expect(menuTap(SECTION_OTHER, cell('教育考试'), ctx('safety', -1, '点击选择'))).toEqual({
      kind: 'open',
      route: '/Route',
      args: { id: -1 },
    });
  });

  // 信用黑名单 would pass only a `type` and no project id, but the refusal comes before the cell's name
  // is looked at. The section is the same for all three names because it plays no part for this
  // role.
  test('a project user without a current project is refused on every cell, the lists included', () => {
    for (const name of ['自查自纠', '信用黑名单', '教育考试']) {
      expect(menuTap(SECTION_DAILY, cell(name), ctx('project', -1, '点击选择'))).toEqual({
        kind: 'toast',
        text: '项目信息获取失败',
      });
    }
  });

  // The cell's own route is given explicitly to show that it is overridden, and the id is the 55
  // of `orgId`, not the project's 7.
  test('机构信息 opens the organisation page with the stored orgId instead of its own route', () => {
    expect(menuTap('检测机构', cell('机构信息', '/TestOrganView'), ctx('inspectionOrg'))).toEqual({
      kind: 'open',
      route: '/TestOrganViewInfo',
      args: { id: 55 },
    });
  });

  // "other" matches neither of the roles handled first, so it falls through to the last switch,
  // where a daily entry also gets its report.
  test('an unknown cached type follows the supervisors’ rules', () => {
    expect(menuTap(SECTION_DAILY, cell('班前教育'), ctx('other'))).toEqual({
      kind: 'open',
      route: '/Route',
      args: { id: 7 },
      report: '班前教育',
    });
  });
});
