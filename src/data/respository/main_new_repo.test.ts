import { describe, expect, test } from 'vitest';
import { AccountRows } from './account_repo';
import { CheckSheetRows } from './check_sheet_repo';
import { HomeRows } from './home_repo';
import { HttpManager } from './http_manager';
import { area, MainNewRepo } from './main_new_repo';
import { ProjectRows } from './project_repo';
import { repo, repoStandinForFile } from './repo_test_support';
import { ServerCenterRows } from './server_center_repo';
import { SuperviseRows } from './supervise_repo';
import { UploadRows } from './upload_repo';

/**
 * Created once for the file; the expired login test reaches the server through its url.
 */
const standin = repoStandinForFile();

// Every endpoint method callers reach through `MainNewRepo.instance`.
const METHODS = `uploadPictureCheckAction uploadPicture downloadFile getRoleList loginAction
  getLoginCode bindDevice unRegister getUserInfo getRoleInfo createFanKuiYiJian delAccount delAccountOutcome
  changePassword getNoticeList getTopNoticeList getNoticeListInfo putNoticeRead delNotice delAllNotice getNewsList
  getWeatherInfo getVersion putPoint getHomeJDGZNUM projectGetProjectList getByProjectList getZhuJianYuan
  getGuoKongDianInfo getProjectInfo getProjectBuild getProjectPerson getProjectProject getServerQuestionList
  getServerQuestionInfo changeState getServerHelpList getServerHelpInfo getSuperviseTotal getCheckHistoryTotalList
  getCheckHistoryTotalTotal getSmallCheckHistoryTotalTotal getOtherCheckHistoryTotalTotal uploadOpenResultCaoGao1
  uploadOpenResult uploadOpenResult2 uploadOpenRebackResult uploadOpenResultWeiKaiDanUpdate updateTalkState
  updateTingGongResult uploadMainResult uploadResolveResult uploadOpenHistoryResult delWeiKaiDanListItem
  deleteHistoryItemInfo getHistoryItemInfo getProjectJianChaXInfo getProjectJianChaX getAddressList getPersonList
  getAddressJianSeList getCheckProjectHistoryList getCheckOpenHistoryByProjectList getCheckProjectInfoHistoryList
  getCheckProjectWaitResolveList getTingGongFuHeList
  getWeiKaiDanList getWeiKaiDanItemInfo getWeiKaiDanTotal getWeiKaiDanListInfo`.split(/\s+/);

/**
 * These classes are what METHODS is measured against, so a method added to one of them must be
 * added to the list as well.
 */
const AREAS = [UploadRows, AccountRows, HomeRows, ProjectRows, ServerCenterRows, SuperviseRows, CheckSheetRows];
/**
 * Methods sit on the prototype, which also carries the constructor; that one is filtered out
 * because it is no endpoint.
 */
const declared = (area: (typeof AREAS)[number]) =>
  Object.getOwnPropertyNames(area.prototype).filter((n) => n !== 'constructor');

describe('one repository of every area', () => {
  test('every endpoint method is on the one instance, declared by exactly one area', () => {
    expect(MainNewRepo.instance).toBe(MainNewRepo.instance);
    for (const name of METHODS) {
      // Reading the property finds a stub and loads nothing; the area file would be imported only
      // by a call.
      expect(typeof (MainNewRepo.instance as unknown as Record<string, unknown>)[name], name).toBe('function');
      expect(
        AREAS.filter((a) => declared(a).includes(name)),
        name,
      ).toHaveLength(1);
    }
    // Both sides are sorted because their order differs. Duplicates survive the sort, so a name
    // listed twice also fails.
    expect(AREAS.flatMap(declared).sort()).toEqual([...METHODS].sort());
  });

  test('an expired login on a GET gives no value after toast and the login page', async () => {
    const toasts: string[] = [];
    let logins = 0;
    // The spread keeps the other hooks; only the two being observed are replaced.
    HttpManager.env = { ...HttpManager.env, toast: (t) => toasts.push(t), toLogin: () => logins++ };
    // Has to finish before the request below, which would otherwise be answered with a valid
    // login.
    await fetch(`${standin.url}/standin/account/expire`, { method: 'POST' });
    expect(await repo().getNoticeList(2, 1, '1')).toBeUndefined();
    expect(toasts).toEqual(['登录过期，请重新登录']);
    expect(logins).toBe(1);
  });

  test('an area loads once for all its calls; a failed load is tried again on the next call', async () => {
    let loads = 0;
    class Area {}
    const ok = area(async () => {
      loads++;
      return Area;
    });
    // Both calls start before the load has settled, so they must share one pending promise; the
    // third call below covers the settled case.
    const [a, b] = await Promise.all([ok(), ok()]);
    expect(a).toBe(b);
    expect(await ok()).toBe(a);
    expect(loads).toBe(1);

    let tries = 0;
    const flaky = area(async () => {
      if (++tries === 1) throw new Error('offline');
      return Area;
    });
    // Awaiting the rejection first lets the loader forget the failed attempt, so the next call
    // makes try number 2.
    await expect(flaky()).rejects.toThrow('offline');
    expect(await flaky()).toBeInstanceOf(Area);
    expect(tries).toBe(2);
  });

  test('an area a page provides answers without loading its file; one already loading is kept', async () => {
    let loads = 0;
    class Loaded {}
    class Provided {}
    const first = area<object>(async () => {
      loads++;
      return Loaded;
    });
    first.provide(Provided);
    expect(await first()).toBeInstanceOf(Provided);
    expect(loads).toBe(0);

    const second = area<object>(async () => {
      loads++;
      return Loaded;
    });
    // Asking before providing is the point: the load is already under way, so provide must leave
    // it alone.
    const asked = second();
    second.provide(Provided);
    expect(await asked).toBeInstanceOf(Loaded);
    expect(await second()).toBe(await asked);
    expect(loads).toBe(1);
  });
});
