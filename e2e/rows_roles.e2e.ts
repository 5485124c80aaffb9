// Every list an account of the station's group holds beyond the supervisor's own (the same
// rows are walked as `jiandu`), and the administrator's, opens pages that agree with its rows.
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, test } from 'vitest';
import { figureBy, numbersIn, type RowList, walkRows } from './row_walk';
import { baseUrl, closeBrowser } from './support';

afterAll(closeBrowser);

const tile = (name: string, row: string, keys: (row: string) => string[] = numbersIn): RowList => ({
  path: [name],
  row,
  tabs: true,
  keys,
});
const TIME = /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/g;

interface Notice {
  name: string;
  safetyNoticeFileUrl?: string;
  safetyNoticeRecordFileUrl?: string;
}
/** The stand-in's own record of a briefing row. */
async function noticeOf(id: string): Promise<Notice | undefined> {
  const reply = await fetch(`${baseUrl()}/projectInformation/lowSupervision?ID=${id}`).then((r) => r.json());
  return reply?.data?.list?.[0];
}

/** "告知交底" opens the dialog, which asks for the supervisors of the row's own project; "取消" closes it. */
async function briefingDialog(page: Page, brief: Locator, id: string): Promise<string[]> {
  const dialog = page.locator('.nav-page:not([hidden]) [data-dialog="GaozhiDialog"]');
  const asked = page
    .waitForRequest((r) => r.url().includes('/GetUserListAndNotifyTime?'), { timeout: 15_000 })
    .then((r) => new URL(r.url()).searchParams.get('projectId'))
    .catch(() => null);
  await brief.click();
  const shown = await dialog
    .getByText('监督告知交底', { exact: true })
    .waitFor({ timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  const project = await asked;
  if (!shown) return ['"告知交底" opens no dialog'];
  await dialog.getByRole('button', { name: '取消' }).click();
  await dialog.waitFor({ state: 'detached' });
  return project === id ? [] : [`the dialog asks for the supervisors of project ${String(project)}`];
}

const DOCS = [
  ['《监督告知通知书》', 'safetyNoticeFileUrl'],
  ['《监督告知告知书》', 'safetyNoticeRecordFileUrl'],
] as const;
const opened = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __walkOpened?: string[] };
    if (!w.__walkOpened) {
      const seen: string[] = [];
      w.__walkOpened = seen;
      window.addEventListener('kestrel-file-open', (e) => seen.push((e as CustomEvent<string>).detail));
    }
    return [...w.__walkOpened];
  });
const fileName = (path: string) => decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));

/** A briefed row's documents: each one it has opens as its own file, which the stand-in holds; one it lacks is no link. */
async function briefedDocuments(page: Page, row: Locator, notice: Notice): Promise<string[]> {
  const faults: string[] = [];
  for (const [title, key] of DOCS) {
    const path = notice[key] ?? '';
    const link = row.locator(`[data-doc="${title}"] .sn-link`);
    if (path === '') {
      if ((await link.count()) > 0) faults.push(`${title} is a link to no file`);
      continue;
    }
    if ((await link.count()) === 0) {
      faults.push(`${title} is no link, yet the record has ${path}`);
      continue;
    }
    const held = await fetch(`${baseUrl()}/${encodeURI(path)}`);
    await held.arrayBuffer();
    if (!held.ok) faults.push(`${title}: the stand-in does not hold ${path} (${held.status})`);
    const before = (await opened(page)).length;
    await link.click();
    const got = await page
      .waitForFunction(
        (n) => ((window as unknown as { __walkOpened: string[] }).__walkOpened.length > n ? true : undefined),
        before,
        { timeout: 15_000 },
      )
      .then(async () => (await opened(page)).at(-1) ?? '')
      .catch(() => undefined);
    if (got === undefined) faults.push(`${title} opens no file`);
    else if (fileName(got) !== fileName(path)) faults.push(`${title} opens ${got}, not ${path}`);
  }
  return faults;
}

const briefings: Record<string, RowList> = {
  // A project to brief opens the briefing dialog, a briefed one's documents open in the file viewer.
  监督告知: {
    ...tile('监督告知', '.sn-card'),
    opens: async (row, text, page) => {
      const id = (await row.getAttribute('data-row')) ?? '';
      const notice = await noticeOf(id);
      if (!notice) return [`no briefing record ${id}`];
      if (!text.includes(notice.name)) return [`the row is not of ${notice.name}`];
      const brief = row.getByRole('button', { name: '告知交底' });
      return (await brief.count()) > 0 ? briefingDialog(page, brief, id) : briefedDocuments(page, row, notice);
    },
  },
  开工审查: tile('开工审查', '.sn-card'),
};
const archives = { 安全归档: tile('安全归档', '.ma-card'), 质量归档: tile('质量归档', '.ma-card') };
const requests = { 加班申请: tile('加班申请', '.rc-card'), 用车申请: tile('用车申请', '.rc-card') };
// A warning's readings begin at its time.
const warnings = {
  扬尘告警确认: tile('扬尘告警确认', '.dw-row', (row) => [...numbersIn(row), ...(row.match(TIME) ?? [])]),
};
/** "安监抽查 3 / 5": the checks made of those planned. */
const checks = (row: string, kind: string) =>
  row
    .match(new RegExp(`${kind}抽查 (\\d+) / (\\d+)`))
    ?.slice(1)
    .map(Number) ?? [];
const plans: RowList = {
  ...tile('监督计划', '.jh-card'),
  // The works under way count those with a plan and those without.
  counters: async (rows, scope) => {
    const text = await scope.innerText();
    const made = figureBy(text, '已编制计划', true);
    const not = figureBy(text, '未编制计划', true);
    return made === undefined || not === undefined ? [] : [['已编制计划 + 未编制计划', made + not, rows]];
  },
  figures: async (row, page) =>
    ['安监', '质监'].flatMap(
      (kind): Array<[string, unknown, unknown]> => [
        [`${kind}实际抽查次数`, checks(row, kind)[0], figureBy(page, `${kind}实际抽查次数`)],
        [`${kind}计划抽查次数`, checks(row, kind)[1], figureBy(page, `${kind}计划抽查次数`)],
      ],
    ),
};

const WALKS: Array<[string, Record<string, RowList>]> = [
  // Past the role choice and the update prompt, the group's briefings and plans.
  ['shuangjs', briefings],
  ['shengji', { 监督计划: plans, ...warnings }],
  ['zhongxin', archives],
  ['lina', requests],
  ['wangfang', { ...requests, 投诉管理: tile('投诉管理', '.cd-card') }],
  // Outside the group: every project's warnings, and none of the group's briefings or archives.
  ['guanli', { ...warnings, ...briefings, ...archives }],
];

describe.concurrent('every row of the station group and the administrator opens a page of its own', () => {
  test.for(WALKS)('%s', { timeout: 900_000 }, async ([account, lists], { expect }) => {
    await walkRows(expect, account, lists);
  });
});
