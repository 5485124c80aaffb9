/*
 * Drives the view models of the project detail page, its tabs and the small-works page against a
 * stubbed repository. The cases call start with route arguments, let the pending promises settle,
 * and then check which ids were requested, which view state resulted and which rows are exposed.
 * The stubs note the ids in a shared record that is rebuilt before each test, and the spies are
 * restored afterwards, so a reply overridden in one case does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ViewState } from '../../base/view_state';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { ProjectMapList } from '../../model/project_map_list_entity';
import { ProjectPersonEntity } from '../../supervise/entity/project_person_entity';
import { ProjectProjectInfoEntity } from '../../supervise/entity/project_project_info_entity';
import { ProjectWFListEntity } from '../../supervise/entity/project_wf_list_entity';
import { ProjectProjectListEntity } from '../entity/project_project_list_entity';
import { type ProjectArgs, projectIdOf } from './project_id';
import {
  ProjectInfoSmallViewModel,
  ProjectInfoViewModel,
  ProjectItemInfoViewModel,
} from './project_item_info_view_model';
import { ProjectPersonViewModel, ProjectProjectViewModel, ProjectWfListViewModel } from './project_tabs_view_model';

/**
 * The view models are built without deps here and so fall back on this same instance; spying on
 * its methods is enough to intercept their requests.
 */
const repo = MainNewRepo.instance;
/**
 * A zero timeout fires after the microtasks already queued, so the promise chains of the mocked
 * requests have settled once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const row40 = ProjectMapList.fromJson({ ID: 40, name: '城南花园' });
// Arguments as a browser test or a stale caller may hand them over, outside the route's type.
const loose = (args: unknown) => args as ProjectArgs | undefined;

/**
 * Maps a label to the ids requested under it, in call order. A label appears at its first call, so
 * {} means that no request was made.
 */
let asked: Record<string, unknown[]>;
beforeEach(() => {
  asked = {};
  const note = (k: string) => (id: number) => {
    (asked[k] ??= []).push(id);
  };
  vi.spyOn(repo, 'getProjectInfo').mockImplementation(async (id) => {
    note('info')(id);
    return ProjectProjectInfoEntity.fromJson({ reprojectInformation: { ID: id } });
  });
  vi.spyOn(repo, 'getProjectBuild').mockImplementation(async (id) => {
    note('units')(id);
    return ProjectWFListEntity.fromJson({ list: [] });
  });
  vi.spyOn(repo, 'getProjectPerson').mockImplementation(async (id) => {
    note('members')(id);
    return ProjectPersonEntity.fromJson({ list: [] });
  });
  vi.spyOn(repo, 'getProjectProject').mockImplementation(async (id) => {
    note('works')(id);
    return ProjectProjectListEntity.fromJson({ list: [] });
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The detail page with its four tabs, which share one id rule. The small-works view model ignores
 * "id" and has its own test below.
 */
const all = () => [
  new ProjectItemInfoViewModel(),
  new ProjectInfoViewModel(),
  new ProjectWfListViewModel(),
  new ProjectPersonViewModel(),
  new ProjectProjectViewModel(),
];

describe('the project id of the detail page and its tabs', () => {
  test.each([
    ['opened by id from the home page', { id: 12, project: '城南花园' }, 12],
    ['opened with a list row: its ID, "id" unread', { model: row40, id: 99 }, 40],
    ['a row handed over as a plain map', { model: { ID: 41 } }, 41],
  ])('%s', async (_, args, id) => {
    for (const vm of all()) vm.start(loose(args));
    await flush();
    // The header and the first tab each fetch the record for themselves, hence two ids under info;
    // the other three tabs make one request each.
    expect(asked).toEqual({ info: [id, id], units: [id], members: [id], works: [id] });
  });

  // A text id, 1.5 and a row without an ID all give undefined, so start returns before the loading
  // state. The preset id of 1 is not used as a fallback.
  test.each([undefined, {}, { id: '12' }, { id: 1.5 }, { model: {} }])('%j loads nothing', async (args) => {
    for (const vm of all()) {
      vm.start(loose(args));
      expect(vm.viewState).toBe(ViewState.idle);
    }
    await flush();
    expect(asked).toEqual({});
    expect(projectIdOf(loose(args))).toBeUndefined();
  });

  test('the model is kept by reference', () => {
    const vm = new ProjectItemInfoViewModel();
    vm.start({ model: row40 });
    expect(vm.projectMapList).toBe(row40);
    // The id field keeps its initial 1 although project 40 is being loaded: it is written only
    // when no model was given. With a model, the row's own ID is the one to read.
    expect(vm.id).toBe(1);
  });

  test('the small-works page reads only "model"', async () => {
    const vm = new ProjectInfoSmallViewModel();
    vm.start({ id: 12 });
    vm.start({ model: row40 });
    await flush();
    // The first start carried only an id and sent nothing; the second carried the row, which
    // accounts for the single 40.
    expect(asked).toEqual({ info: [40] });
  });
});

describe('replies', () => {
  const noReply = () => Promise.resolve(undefined);
  // A rejected promise plays the part of a reply whose conversion threw on a field of the wrong
  // type.
  const mistyped = () => Promise.reject(new TypeError('"constructionArea": expected string'));
  test.each([
    ['no reply', 'detail page header', () => new ProjectItemInfoViewModel(), noReply, ViewState.idle],
    ['no reply', 'small-works page', () => new ProjectInfoSmallViewModel(), noReply, ViewState.error],
    ['no reply', 'first tab', () => new ProjectInfoViewModel(), noReply, ViewState.idle],
    // The header sits above four tabs that load on their own: its failure must not take them away.
    ['a mistyped reply', 'detail page header', () => new ProjectItemInfoViewModel(), mistyped, ViewState.idle],
    ['a mistyped reply', 'first tab', () => new ProjectInfoViewModel(), mistyped, ViewState.error],
  ])('%s on the %s', async (_r, _p, make, reply, state) => {
    vi.spyOn(repo, 'getProjectInfo').mockImplementation(reply);
    const vm = make();
    vm.start({ model: row40 });
    // Loading is set synchronously inside start, so this check has to come before flush;
    // afterwards the state has already moved on.
    expect(vm.viewState).toBe(ViewState.loading);
    await flush();
    expect(vm.viewState).toBe(state);
    // The fixed message belongs to the missing reply only; after a rejection the caught error
    // itself goes to showError.
    if (state === ViewState.error && reply === noReply) expect(vm.exception.message).toContain('获取信息失败');
    // Neither outcome replaces the entity, so the blank one created with the view model is still
    // there.
    expect(vm.projectProjectInfoEntity.reprojectInformation).toBeUndefined();
  });

  test('a tab without a reply shows its empty list; a mistyped reply shows the error view', async () => {
    vi.spyOn(repo, 'getProjectPerson').mockResolvedValue(undefined);
    vi.spyOn(repo, 'getProjectBuild').mockRejectedValue(new TypeError('"ID": expected int'));
    const members = new ProjectPersonViewModel();
    const units = new ProjectWfListViewModel();
    members.start({ id: 5 });
    units.start({ id: 5 });
    await flush();
    // Without a reply nothing is stored, so list is undefined and not [], while the state still
    // returns to idle.
    expect([members.viewState, members.projectPersonEntity.list]).toEqual([ViewState.idle, undefined]);
    expect(units.viewState).toBe(ViewState.error);
  });
});

describe('row caps', () => {
  // IDs run from 1 to n, so comparing them shows both how many rows were kept and that they came
  // from the front.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ ID: i + 1, name: `第${i + 1}行` }));

  test.each([
    ['units', () => new ProjectWfListViewModel(), 'getProjectBuild', ProjectWFListEntity, 10],
    ['members', () => new ProjectPersonViewModel(), 'getProjectPerson', ProjectPersonEntity, 1000],
    ['unit works', () => new ProjectProjectViewModel(), 'getProjectProject', ProjectProjectListEntity, 10],
  ] as const)('%s: a reply longer than its page shows only its first rows', async (_, make, method, Entity, cap) => {
    // For a cap of 10 the replies hold 9, 10 and 11 rows, and 9, 10 and 10 are expected, which
    // tests the limit from both sides.
    for (const n of [cap - 1, cap, cap + 1]) {
      // Spying again on a spied method replaces its reply, so each pass sees its own row count.
      // The cast is there because method and Entity are unions, and the compiler cannot tell that
      // they come from the same table row.
      vi.spyOn(repo, method).mockResolvedValue(Entity.fromJson({ list: rows(n) }) as never);
      const vm = make();
      vm.start({ id: 5 });
      await flush();
      expect(vm.rows.map((r) => r.ID)).toEqual(rows(Math.min(n, cap)).map((r) => r.ID));
    }
  });
});
