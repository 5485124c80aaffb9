// The one district every route tells about: its projects (registered, small and other
// works) and what each project has (detail, participating units, members, unit works,
// the units and parts a check sheet picks from). Everything is derived from the project
// rows of fixtures/supervise_projects.json, so a project has one name, one street and
// one set of units wherever it shows.
import { fixture } from './fixtures.mjs';

/** The keys of a project-search row; the fixture rows carry a few more for the detail. */
const ROW_KEYS = [
  'ID',
  'name',
  'code',
  'street',
  'attributionName',
  'constructionUnit',
  'personInCharge',
  'address',
  'startDate',
  'endDate',
  'state',
  'engineeringType',
  'buildUnit',
  'supervisionUnit',
  'latitude',
  'longitude',
];

export const REGISTERED = '报建工程';
export const SMALL = '小型/临时工程';
export const OTHER = '其他类工程';

/** Every project of the district, of the given engineering type or of all. */
export function projects(type) {
  const p = fixture('supervise_projects');
  const all = [...p.registered, ...p.small, ...p.other];
  return type === undefined ? all : all.filter((r) => r.engineeringType === type);
}

export const projectById = (id) => projects().find((r) => String(r.ID) === String(id));

// The keys a row carries its project's name, number and units under, with the district's key
// for each (the plans name the units their own way).
const NAMED_KEYS = [
  ['projectName', 'name'],
  ['projectCode', 'code'],
  ['buildUnit', 'buildUnit'],
  ['constructionUnit', 'constructionUnit'],
  ['supervisionUnit', 'supervisionUnit'],
  ['controlUnit', 'supervisionUnit'],
  ['buildName', 'buildUnit'],
  ['constructionNme', 'constructionUnit'],
  ['controlName', 'supervisionUnit'],
];

/**
 * A row that names a project by its `projectId`, with the district's name, number and units
 * under the keys it has; a key it leaves empty stays empty, and a row of no district project
 * is left as it is.
 */
export function named(row) {
  const p = projectById(row?.projectId);
  if (!p) return row;
  const out = { ...row };
  for (const [k, own] of NAMED_KEYS) if (row[k]) out[k] = p[own];
  return out;
}

export const searchRow = (p) => Object.fromEntries(ROW_KEYS.filter((k) => k in p).map((k) => [k, p[k]]));

// A stable pick from a pool, so a project keeps its people from one request to the next.
const pick = (pool, id, salt = 0) => pool[(id * 7 + salt) % pool.length];

const PEOPLE = [
  ...['孙立', '周涛', '吴敏', '郑华', '韩梅', '许亮', '沈洁', '高峰', '林静', '马骏'],
  ...['何雪', '罗斌', '唐磊', '冯婷', '蒋涛', '韦丽', '贺军', '邱燕', '夏宇', '宋佳'],
];
const mobile = (id, k) => `139${String(id % 10000).padStart(4, '0')}${String(1000 + k).padStart(4, '0')}`;

/** The project's people, each with one mobile wherever they show. */
function people(p) {
  const person = (name, k) => ({ name, mobile: mobile(p.ID, k) });
  return {
    build: person(pick(PEOPLE, p.ID, 0), 1),
    manager: person(p.personInCharge, 2),
    chiefEngineer: person(pick(PEOPLE, p.ID, 1), 3),
    safety: person(pick(PEOPLE, p.ID, 2), 4),
    technical: person(pick(PEOPLE, p.ID, 3), 5),
  };
}

/** The project's record as its detail pages show it. */
export function detail(p) {
  const who = people(p);
  const short = p.name.replace(/(建设)?工程$|项目$/, '');
  return {
    ID: p.ID,
    name: p.name,
    code: p.code,
    engineeringType: p.engineeringType,
    state: p.state,
    projectImg: [],
    projectType: p.projectType,
    constructionArea: p.constructionArea,
    projectCosts: p.projectCosts,
    startDate: p.startDate,
    endDate: p.endDate,
    // The detail record names the project's street here (the search rows its chief supervisor).
    attributionName: p.street,
    address: p.address,
    projectDescription: `${p.name}位于${p.address}，由${p.buildUnit}建设、${p.constructionUnit}施工、${p.supervisionUnit}监理，计划工期${p.startDate}至${p.endDate}。`,
    buildUnit: p.buildUnit,
    buildUnitPerson: who.build.name,
    buildUnitPersonMobile: who.build.mobile,
    constructionUnit: p.constructionUnit,
    constructionUnitPerson: who.manager.name,
    constructionUnitPersonMobile: who.manager.mobile,
    controlUnit: p.supervisionUnit,
    controlUnitPerson: who.chiefEngineer.name,
    controlUnitPersonMobile: who.chiefEngineer.mobile,
    street: p.street,
    constructionCode: `SG${p.code.replace(/\D/g, '')}`,
    projectAbbreviation: short,
    longitude: p.longitude,
    latitude: p.latitude,
    provinceId: 33,
    cityId: 3301,
    areaId: 330102,
  };
}

// The twelve kinds of participating unit, with the company of each kind.
const UNIT_KINDS = [
  ['建设单位', (p) => p.buildUnit],
  ['施工单位', (p) => p.constructionUnit],
  ['监理单位', (p) => p.supervisionUnit],
  ['勘察单位', () => '浙江省工程勘察院'],
  ['设计单位', () => '城建建筑设计研究院有限公司'],
  ['检测单位', () => '临江区建设工程质量检测中心'],
  ['施工图审查机构', () => '华审施工图审查中心'],
  ['劳务分包单位', () => '众力劳务有限公司'],
  ['专业分包单位', () => '安泰消防工程有限公司'],
  ['桩基施工单位', () => '固基桩基工程有限公司'],
  ['幕墙施工单位', () => '明光幕墙装饰工程有限公司'],
  ['监测单位', () => '精测岩土工程监测有限公司'],
];

/** The participating units of the detail's second tab (twelve: the page shows ten). */
export function units(p) {
  const who = people(p);
  const contacts = [who.build, who.manager, who.chiefEngineer];
  return UNIT_KINDS.map(([kind, company], k) => {
    const contact = contacts[k] ?? { name: pick(PEOPLE, p.ID, k + 4), mobile: mobile(p.ID, 10 + k) };
    const own = k === 1;
    return {
      ID: p.ID * 100 + k,
      name: company(p),
      participatingNature: kind,
      contactPerson: contact.name,
      contactManner: contact.mobile,
      safetyPerson: own ? who.safety.name : '',
      safetyManner: own ? who.safety.mobile : '',
      technicalDirector: own ? who.technical.name : '',
      technicalPersonNumber: own ? who.technical.mobile : '',
    };
  });
}

/** The project's members with their posts. */
export function members(p) {
  const who = people(p);
  const rows = [
    [who.manager, p.constructionUnit, '项目经理'],
    [who.chiefEngineer, p.supervisionUnit, '总监理工程师'],
    [who.safety, p.constructionUnit, '专职安全员'],
    [who.technical, p.constructionUnit, '技术负责人'],
  ];
  return rows.map(([person, unit, post], k) => ({
    ID: p.ID * 10 + k,
    name: person.name,
    mobile: person.mobile,
    participatingNature: unit,
    post,
    entryTime: p.startDate,
    exitTime: null,
  }));
}

/** The unit works: buildings for houses, sections for roads and small works. */
export function works(p) {
  const at = `${p.startDate} 09:00:00`;
  const road = /道路|管网|围挡|围墙|硬化|泵站|景观|天桥/.test(p.name) || p.engineeringType !== REGISTERED;
  const names = road ? ['一标段', '二标段'] : ['1号楼', '2号楼', '地下车库'];
  return names.map((name, k) => ({
    ID: p.ID * 10 + k,
    CreatedAt: at,
    UpdatedAt: at,
    xid: `w${p.ID}-${k}`,
    projectId: p.ID,
    name,
    groundBase: road ? '天然地基' : k === 2 ? '天然地基' : '桩基础',
    baseType: road ? '条形基础' : k === 2 ? '独立基础' : '筏板基础',
    structType: road ? '混凝土结构' : k === 2 ? '框架结构' : '剪力墙结构',
    area: road ? '0' : k === 2 ? '5200' : '8600.5',
    cost: road ? 600 : k === 2 ? 1500 : 3200,
    floor: road ? 0 : k === 2 ? -1 : 18,
  }));
}

/** The units a check sheet can be issued to ("检查单位"). */
export const checkUnits = (p) =>
  UNIT_KINDS.slice(0, 3).map(([type, company], k) => ({ ID: p.ID * 100 + k, name: company(p), type }));

/** The parts a check item can be found at ("检查部位"): the project's unit works. */
export const checkParts = (p) => works(p).map((w, k) => ({ id: p.ID * 10 + k, name: w.name }));

/**
 * The station's supervisors (李监督 and the accounts that do what he does) work as one group:
 * the group's projects, notices, reviews, archives, plans and warnings are kept under 李监督's
 * id, so every one of them sees the same rows.
 */
export const SUPERVISION_GROUP = [101, 105, 109, 110, 7, 8, 9];
export const groupUid = (id) => (SUPERVISION_GROUP.includes(Number(id)) ? 101 : Number(id));
