/*
 * Holds the home page's menu tables and the two decisions made on them. `menuSections` picks the
 * tables for a role and puts them in display order; `menuTap` later takes a tapped cell with its
 * section title and returns a plain description of what to do. Neither function navigates or
 * reports anything itself, so the caller must act on the result. Cells are matched by their
 * displayed name, which makes those texts keys as well as labels.
 */
import { ItemModel } from '../model/item_model';
import { ROLE_INSPECTION_ORG, ROLE_PROJECT, ROLE_SAFETY } from '../model/role_types';

export { isKnownRoleType, ROLE_INSPECTION_ORG, ROLE_PROJECT, ROLE_SAFETY } from '../model/role_types';

const m = (name: string, icon: string, route: string) => new ItemModel(name, icon, route);

/**
 * The titles are more than headings: `menuTap` compares its section title with `SECTION_DAILY` to
 * decide on reporting, so callers should pass these constants on unchanged.
 */
export const SECTION_DAILY = '日常填报';
export const SECTION_MANAGE = '项目管理';
export const SECTION_SUPERVISE = '监管应用';
export const SECTION_TESTING = '检测机构';
export const SECTION_LABOUR = '项目用工管理';
export const SECTION_OTHER = '其他应用';

/**
 * 防疫日报 shares the route "/educationNew" with 教育考试 and 危大工程 in the other lists; for this one and
 * 危大工程 the arguments from `menuTap` carry a `tag` that tells them apart.
 */
export const dailySafety: readonly ItemModel[] = [
  m('班前教育', 'bq_jy', 'educationItem'),
  m('移动巡检', 'yd_xj', '/InspectionAnjianListView'),
  m('一带一帽', 'yd_ym', '/HatSafetyListView'),
  m('防疫日报', 'fy_rb', '/educationNew'),
  m('监督员考勤', 'fy_kq', '/AttendanceManage'),
];

export const dailyProject: readonly ItemModel[] = [
  m('自查自纠', 'zc_zj', '/ZczjView'),
  m('班前教育', 'bq_jy', '/EducationList'),
  m('移动巡检', 'yd_xj', '/InspectionPublicListView'),
  m('一带一帽', 'yd_ym', '/HatProjectListViewItem'),
  m('防疫日报', 'fy_rb', '/educationNew'),
];

export const manageSafety: readonly ItemModel[] = [
  m('环境监测', 'hj_jc', '/dustView'),
  m('监控视频', 'sp_jk', '/videoListView'),
  m('劳务考勤', 'lw_kq', '/WorkersTimeSuperView'),
  m('培训记录', 'jy_px', '/peiXunHistoryListView'),
  m('环境治理', 'dust_overview', '/DustCheckInOverView'),
  m('扬尘告警确认', 'dust_warn_check', '/dustWarnCheck'),
];

export const manageProject: readonly ItemModel[] = [
  m('环境监测', 'hj_jc', '/dustInfoView'),
  m('监控视频', 'sp_jk', '/videoInfoView'),
  m('劳务考勤', 'lw_kq', '/WorkersTimeView'),
  m('培训记录', 'jy_px', '/PeiXunHistoryItem'),
  m('扬尘治理打卡', 'dust_checkin', '/DustCheckIn'),
  m('环境治理', 'dust_overview', '/DustCheckInOverView'),
  m('扬尘告警处理', 'dust_warn_check', '/dustWarnCheck'),
];

/**
 * 安全归档 and 质量归档 open the same route and differ only in the `type` that `menuTap` adds by name.
 * Renaming either cell without its case there would send it to the default arguments.
 */
export const superviseSafety: readonly ItemModel[] = [
  m('监督告知', 'jd_gz', '/superviseNotificationListView'),
  m('开工审查', 'kg_sc', '/superviseNotificationTellListView'),
  m('安全归档', 'an_gd', '/MaterialsArchivalView'),
  m('质量归档', 'zl_gd', '/MaterialsArchivalView'),
  m('监督计划', 'jd_jh', '/JianDuJiHuaView'),
];

// The project's start-of-work review opens the page the route table keeps under "/shabi".
export const superviseProject: readonly ItemModel[] = [
  m('监督告知', 'jd_gz', '/superviseNotificationUserInfoView'),
  m('开工审查', 'kg_sc', '/shabi'),
];

export const testingSafety: readonly ItemModel[] = [
  m('检测机构', 'jc_jg', '/TestOrganView'),
  m('异常数据汇总', 'yc_sj', '/OrganDataTotalView'),
];

/**
 * 信用黑名单 and 红色预警名单 share one route too, told apart by `type` 1 and 2.
 */
export const labourSafety: readonly ItemModel[] = [
  m('项目出勤查询', 'pro_attendance', '/ProjectAttendance'),
  m('信用黑名单', 'pro_blacklist', '/ProjectBlacklist'),
  m('红色预警名单', 'pro_warning', '/ProjectBlacklist'),
  m('劳务工人库', 'pro_labour', '/WorkersSetView'),
];

export const labourProject: readonly ItemModel[] = [
  m('项目出勤查询', 'pro_attendance', '/ProjectAttendanceDetail'),
  m('信用黑名单', 'pro_blacklist', '/ProjectBlacklist'),
  m('红色预警名单', 'pro_warning', '/ProjectBlacklist'),
];

export const otherSafety: readonly ItemModel[] = [
  m('在线学习', 'zx_xx', '/SafeVideoView'),
  m('教育考试', 'jy_ks', '/educationNew'),
  m('企业查询', 'qy_cx', '/QiyeManageView'),
  m('危大工程', 'wd_gc', '/educationNew'),
  m('加班申请', 'jb', '/WorkOverTimeView'),
  m('用车申请', 'yc', '/UseCarView'),
  m('投诉管理', 'ts_cx', '/ComplainDealView'),
];

export const otherProject: readonly ItemModel[] = [
  m('在线学习', 'zx_xx', '/SafeVideoView'),
  m('教育考试', 'jy_ks', '/educationNew'),
  m('危大工程', 'wd_gc', '/educationNew'),
];

/**
 * Except for 机构信息, which `menuTap` redirects, these cells open the route given here.
 */
export const testingOrg: readonly ItemModel[] = [
  m('机构信息', 'jc_jg', '/TestOrganView'),
  m('持证人员', 'cz_ry', '/testOrganPeople'),
  m('异常数据', 'yc_sj', '/OrganDataTotalView'),
  m('报建工程', 'bj_gc', '/constructionProject'),
  m('试桩工程', 'sz_gc', '/testPile'),
  m('静载设备', 'jz_sb', '/deadLoadEquipment'),
  m('检测数据', 'jc_sj', '/testData'),
];

export interface MenuSection {
  title: string;
  items: readonly ItemModel[];
  /** Only "监管应用" shows the corner counts. */
  counts: boolean;
}

/** The sections the home page shows for a cached role type, top to bottom. */
export function menuSections(roleType: string | null | undefined): MenuSection[] {
  // Returns before the shared sections are built, so this role sees its own list and nothing else.
  if (roleType === ROLE_INSPECTION_ORG) return [{ title: SECTION_TESTING, items: testingOrg, counts: false }];
  const project = roleType === ROLE_PROJECT;
  // Anything other than the project role gets the supervisors' list, including null, undefined and
  // unknown types.
  const pick = (safety: readonly ItemModel[], proj: readonly ItemModel[]) => (project ? proj : safety);
  const sections: MenuSection[] = [
    { title: SECTION_DAILY, items: pick(dailySafety, dailyProject), counts: false },
    { title: SECTION_MANAGE, items: pick(manageSafety, manageProject), counts: false },
    { title: SECTION_SUPERVISE, items: pick(superviseSafety, superviseProject), counts: true },
  ];
  // Tests for the supervisor role itself, not for "not a project": an unknown type gets the
  // supervisors' other lists but not this section. It must be pushed before the labour section to
  // stay fourth of six.
  if (roleType === ROLE_SAFETY) sections.push({ title: SECTION_TESTING, items: testingSafety, counts: false });
  sections.push(
    { title: SECTION_LABOUR, items: pick(labourSafety, labourProject), counts: false },
    { title: SECTION_OTHER, items: pick(otherSafety, otherProject), counts: false },
  );
  return sections;
}

/**
 * Everything a tap depends on besides the cell, passed in by the caller so that `menuTap` reads no
 * stored state.
 */
export interface MenuContext {
  roleType: string | null | undefined;
  /** -1 while no current project is settled. */
  projectId: number;
  projectName: string;
  /** The stored "orgId" of the testing organisation. */
  orgId: number;
}

/**
 * Check `kind` first: a toast has only a text, while an open has a route and arguments. `report`
 * is present only when the click is to be reported.
 */
export type MenuTap =
  { kind: 'toast'; text: string } | { kind: 'open'; route: string; args: Record<string, unknown>; report?: string };

export const NO_PROJECT_TEXT = '项目信息获取失败';

/** What a tap on a menu cell does: the route with its arguments, a click to report, or a refusal. */
export function menuTap(sectionTitle: string, item: ItemModel, ctx: MenuContext): MenuTap {
  const { projectId: id, projectName } = ctx;
  // Leaves the `report` key out entirely when there is nothing to report, rather than setting it
  // to undefined. The route defaults to the cell's own, so only a redirect or a report needs the
  // later parameters.
  const open = (args: Record<string, unknown>, route = item.route, report?: string): MenuTap =>
    report === undefined ? { kind: 'open', route, args } : { kind: 'open', route, args, report };

  if (ctx.roleType === ROLE_INSPECTION_ORG) {
    // The only cell whose own route is replaced. It is also the only use of `orgId`; this role's
    // other cells send the project's id and name.
    if (item.name === '机构信息') return open({ id: ctx.orgId }, '/TestOrganViewInfo');
    return open({ id, name: projectName });
  }

  if (ctx.roleType === ROLE_PROJECT) {
    // Comes before the switch so that it covers every cell, even the two lists that need no
    // project id. The other roles have no such check and pass -1 along as the id.
    if (id === -1) return { kind: 'toast', text: NO_PROJECT_TEXT };
    switch (item.name) {
      case '教育考试':
        // This case sends the project's name under `project`, while the other cases that send it
        // use `name`. The keys are checked by the tests, so they can't be unified here alone.
        return open({ id, project: projectName, title: item.name, tag: 1 });
      case '防疫日报':
        return open({ id, name: projectName, title: item.name, tag: 2 });
      case '危大工程':
        return open({ id, name: projectName, title: item.name, tag: 3 });
      case '信用黑名单':
        return open({ type: 1 });
      case '红色预警名单':
        return open({ type: 2 });
      default:
        // Any name without a case ends up here: 自查自纠 with project 7 gives `{ id: 7, name: "一号工地"
        // }`.
        return open({ id, name: projectName });
    }
  }

  // Supervisors (and any other cached type): only the daily entries are reported.
  const report = sectionTitle === SECTION_DAILY ? item.name : undefined;
  // Supervisors' arguments leave out the project's name. 教育考试 has no case here, so it opens with
  // the id alone, whereas a project user also sends a title and tag 1.
  switch (item.name) {
    case '防疫日报':
      return open({ id, title: item.name, tag: 2 }, item.route, report);
    case '危大工程':
      return open({ id, title: item.name, tag: 3 }, item.route, report);
    case '安全归档':
      return open({ type: '安全' }, item.route, report);
    case '质量归档':
      return open({ type: '质量' }, item.route, report);
    case '信用黑名单':
      return open({ type: 1 }, item.route, report);
    case '红色预警名单':
      return open({ type: 2 }, item.route, report);
    default:
      // The report still applies here: 班前教育 from the daily section gives `{ id: 7 }` plus the
      // report "班前教育", while 监督告知 gives the id without a report.
      return open({ id }, item.route, report);
  }
}
