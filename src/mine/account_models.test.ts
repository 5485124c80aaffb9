/*
 * Tests the view models behind the account pages: SMS countdown, password change, project choice,
 * feedback and account deletion. Each test starts from a fresh stored session for user 22 and an
 * empty toast list, then drives a model directly without rendering a page. Server replies are
 * replaced either by spying on the shared repository or by passing a fake one in the dependencies.
 * The results are read from the toasts, the stored session and the names on the route stack, so a
 * test that expects navigation must set up the stack first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { standOn } from '../base/send/send_test_support';
import { MainNewRepo } from '../data/respository/main_new_repo';
import { UserProjectEntity, UserProjectList } from '../model/user_project_entity';
import { JPushUtil } from '../push/jpush_util';
import { ProjectInfoCacheManager } from '../utils/cache_manager';
import { SecureSession } from '../utils/secure_session';
import { SpUtil } from '../utils/sp_util';
import { toastStore } from '../utils/toast';
import { AboutUsModel, appAboutUsDeps } from './about_us_model';
import { appChangeProjectDeps, ChangeProjectViewModel, highlightedIndex } from './change_project_view_model';
import { flush, session, stack } from './mine_test_support';
import { PasswordChangeModel } from './password_change_model';
import { PhoneChangeModel, type Ticker } from './phone_change_model';
import { appUserRebackDeps, UserRebackViewModel } from './user_reback_view_model';

/**
 * The phone and password models are built here without a repository and use this shared instance,
 * so a spy on it intercepts their requests.
 */
const repo = MainNewRepo.instance;
const toasts = () => toastStore.items().map((t) => t.text);

/** A ticker driven by hand: `tick(n)` fires n seconds. */
function manualTicker() {
  // Holds the callbacks of the timers still running, so its size tells how many countdowns are
  // alive.
  const running = new Set<() => void>();
  const ticker: Ticker = (_ms, fn) => {
    running.add(fn);
    return () => running.delete(fn);
  };
  return {
    ticker,
    running,
    tick(n = 1) {
      // Each round walks over a copy, so a callback that stops or starts a timer does not alter
      // the second being fired.
      for (let i = 0; i < n; i++) for (const f of [...running]) f();
    },
  };
}

beforeEach(async () => {
  await session({ token: 'plain', name: '张三', phone: '13812345678', userInfo: '{"user":{"ID":22}}' });
  toastStore.clear();
});
afterEach(() => vi.restoreAllMocks());

describe('SMS code and countdown', () => {
  // The second start is ignored while the first runs, and the label changes only at the first
  // tick. Entry i of `seen` then shows 29 - i: index 0 gives 29, index 28 gives 1, and the
  // thirtieth tick restores the label and stops the timer.
  test('the label reads "发送验证码", counts 29 down to 1, then returns; one countdown at a time', () => {
    const t = manualTicker();
    const vm = new PhoneChangeModel(t.ticker);
    expect(vm.codeButtonText).toBe('发送验证码');
    vm.startCountDown();
    vm.startCountDown();
    expect(t.running.size).toBe(1);
    expect(vm.codeButtonText).toBe('发送验证码');
    const seen: string[] = [];
    for (let i = 0; i < 30; i++) {
      t.tick();
      seen.push(vm.codeButtonText);
    }
    expect(seen[0]).toBe('29后重新获取');
    expect(seen[28]).toBe('1后重新获取');
    expect(seen[29]).toBe('发送验证码');
    expect(t.running.size).toBe(0);
  });

  // One text has 10 characters and the other 12, on either side of the accepted length of 11.
  test.each(['1381234567', '138123456789'])('a phone text of %s is refused without a request', (phone) => {
    const get = vi.spyOn(repo, 'getLoginCode');
    new PhoneChangeModel(manualTicker().ticker).getLoginCode(() => {}, phone);
    expect(get).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['请输入正确手机号']);
  });

  // Any reply text counts as an answer and runs the callback, even one saying the number is not
  // registered. A missing text or a failed request shows the fixed message and does not run it.
  test.each([
    ['a message', () => Promise.resolve('手机号未注册'), ['手机号未注册'], true],
    ['no text', () => Promise.resolve(undefined), ['获取验证码失败'], false],
    ['a failure', () => Promise.reject(new Error('x')), ['获取验证码失败'], false],
  ])('a code reply with %s', async (_, answer, shown, counts) => {
    vi.spyOn(repo, 'getLoginCode').mockImplementation(answer as () => Promise<string | undefined>);
    const vm = new PhoneChangeModel(manualTicker().ticker);
    let started = false;
    // This text has 11 characters but ends in a letter, and the request still goes out: the length
    // is checked, not the digits.
    vm.getLoginCode(() => {
      started = true;
    }, '1381234567x');
    await flush();
    expect(toasts()).toEqual(shown);
    expect(started).toBe(counts);
  });

  // Before the first tick the label still reads "发送验证码", so the label alone cannot tell that a
  // countdown is running. The second tap must be stopped by the running timer.
  test('after the code is sent, taps before the first second has passed send nothing more', async () => {
    const t = manualTicker();
    const get = vi.spyOn(repo, 'getLoginCode').mockResolvedValue('验证码已发送');
    const vm = new PhoneChangeModel(t.ticker);
    await vm.getLoginCode(() => vm.startCountDown(), '13812345678');
    expect(vm.codeButtonText).toBe('发送验证码');
    vm.getLoginCode(() => vm.startCountDown(), '13812345678');
    expect(get).toHaveBeenCalledTimes(1);
    expect(t.running.size).toBe(1);
  });

  // Disposing the model must release its timer, or the callback would keep firing for a closed
  // page.
  test('taps while counting send nothing; closing the page stops the timer', () => {
    const t = manualTicker();
    const get = vi.spyOn(repo, 'getLoginCode');
    const vm = new PhoneChangeModel(t.ticker);
    vm.startCountDown();
    t.tick();
    vm.getLoginCode(() => {}, '13812345678');
    expect(get).not.toHaveBeenCalled();
    vm.dispose();
    expect(t.running.size).toBe(0);
  });
});

describe('password change', () => {
  // Each row leaves a single field empty, in the order phone, code, new password, so the toast
  // names the field that stopped the submit.
  test.each([
    [['', 'c', 'n'], '请输入手机号'],
    [['p', '', 'n'], '请输入验证码'],
    [['p', 'c', ''], '请输入新密码'],
  ])('the SMS tab with %j says %s and sends nothing', (fields, toast) => {
    const change = vi.spyOn(repo, 'changePassword');
    const vm = new PhoneChangeModel(manualTicker().ticker);
    [vm.phone.text, vm.code.text, vm.newPassword.text] = fields;
    // Not awaited: the refusal has to show its toast before the call returns.
    vm.submit(22);
    expect(toasts()).toEqual([toast]);
    expect(change).not.toHaveBeenCalled();
  });

  // The last row fills every field but repeats the password differently, so it reaches the
  // comparison after the three empty checks.
  test.each([
    [['', 'a', 'a'], '请输入原密码'],
    [['o', '', 'a'], '请输入新密码'],
    [['o', 'a', ''], '请再次输入新密码'],
    [['o', 'a', 'b'], '两次输入密码不一致'],
  ])('the password tab with %j says %s and sends nothing', (fields, toast) => {
    const change = vi.spyOn(repo, 'changePassword');
    const vm = new PasswordChangeModel();
    [vm.oldPassword.text, vm.newPassword.text, vm.repeatPassword.text] = fields;
    vm.submit(22);
    expect(toasts()).toEqual([toast]);
    expect(change).not.toHaveBeenCalled();
  });

  // A single space is enough for the phone field, since only an empty text is refused and the
  // phone is not among the arguments sent. The code goes in the position where the password tab
  // puts the old password, and the last argument, 2 or 1, tells the two apart.
  test('the SMS tab sends the code as type 2 whatever the phone field holds; acceptance ends the session', async () => {
    const change = vi.spyOn(repo, 'changePassword').mockResolvedValue({ code: 0, msg: '修改成功' });
    const cancel = vi.spyOn(JPushUtil, 'cancelPush');
    const nav = stack('/AccountInfoView');
    const vm = new PhoneChangeModel(manualTicker().ticker);
    [vm.phone.text, vm.code.text, vm.newPassword.text] = [' ', '246810', 'new'];
    await vm.submit(22);
    expect(change).toHaveBeenCalledWith('246810', 22, 'new', 2);
    expect(SpUtil.haveKey('token')).toBe(false);
    expect(SpUtil.haveKey('name')).toBe(false);
    // The phone number outlives the session, while the token and the name are removed.
    expect(SpUtil.getString('phone')).toBe('13812345678');
    expect(SecureSession.getToken()).toBe('');
    expect(cancel).not.toHaveBeenCalled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
    expect(toasts()).toEqual(['修改成功']);
  });

  // The change updates a password that was already remembered but does not start remembering one:
  // '123456' becomes the new password, and an empty entry stays empty.
  test.each([
    ['remembered', '123456', 'n3w-pw'],
    ['not remembered', '', ''],
  ])('an accepted change keeps the new password where the old one was %s', async (_, before, after) => {
    vi.spyOn(repo, 'changePassword').mockResolvedValue({ code: 0, msg: '修改成功' });
    stack('/AccountInfoView');
    await SecureSession.setRememberedPassword(before);
    const vm = new PasswordChangeModel();
    [vm.oldPassword.text, vm.newPassword.text, vm.repeatPassword.text] = ['123456', 'n3w-pw', 'n3w-pw'];
    await vm.submit(22);
    await flush();
    expect(SecureSession.getRememberedPassword()).toBe(after);
  });

  test('a refused change keeps the remembered password', async () => {
    vi.spyOn(repo, 'changePassword').mockResolvedValue({ code: 7, msg: '原密码错误' });
    stack('/AccountInfoView');
    await SecureSession.setRememberedPassword('123456');
    const vm = new PhoneChangeModel(manualTicker().ticker);
    [vm.phone.text, vm.code.text, vm.newPassword.text] = ['13812345678', '1', 'n3w-pw'];
    await vm.submit(22);
    expect(SecureSession.getRememberedPassword()).toBe('123456');
  });

  // A refusal shows the server's text, while a missing reply and a failed request share the fixed
  // one. In all three cases the token and both routes must be left as they were.
  test.each([
    ['a refusal', () => Promise.resolve({ code: 7, msg: '原密码错误' }), '原密码错误'],
    ['no reply', () => Promise.resolve(undefined), '修改失败'],
    ['a failure', () => Promise.reject(new Error('x')), '修改失败'],
  ])('the password tab with %s stays with the session', async (_, answer, shown) => {
    const change = vi.spyOn(repo, 'changePassword').mockImplementation(answer);
    const nav = stack('/AccountInfoView');
    const vm = new PasswordChangeModel();
    [vm.oldPassword.text, vm.newPassword.text, vm.repeatPassword.text] = ['old', 'n', 'n'];
    await vm.submit(22);
    expect(change).toHaveBeenCalledWith('old', 22, 'n', 1);
    expect(toasts()).toEqual([shown]);
    expect(SecureSession.getToken()).toBe('tok-1');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/AccountInfoView']);
  });
});

describe('change of project', () => {
  // The position in the argument list becomes the ID, so list('a', 'b') gives IDs 0 and 1.
  const list = (...names: string[]) => names.map((name, ID) => UserProjectList.fromJson({ ID, name }));

  // No name and an unknown name both fall back to the first row. With duplicate names the last
  // match wins: 'b' stands at 1 and 2, and the result is 2.
  test.each([
    [list('a', 'b'), undefined, 0],
    [list('a', 'b'), 'x', 0],
    [list('a', 'b', 'b'), 'b', 2],
  ])('highlight in %o for %s is %i', (l, name, i) => {
    expect(highlightedIndex(l, name)).toBe(i);
  });

  // Pins the state numbers the page depends on: 3 without a reply, 2 for an empty list, 0 when
  // there are rows.
  test.each([
    ['no reply', undefined, 3],
    ['an empty list', UserProjectEntity.fromJson({ list: [] }), 2],
    ['a list', UserProjectEntity.fromJson({ list: [{ ID: 1, name: 'a' }] }), 0],
  ])('%s gives the state %i', async (_, reply, state) => {
    const get = vi.fn(async (_: number) => reply);
    const vm = new ChangeProjectViewModel({ ...appChangeProjectDeps(), repo: { projectGetProjectList: get } });
    vm.getProjectList(22);
    // The load was started without awaiting it, so pending promises must settle before the state
    // is read.
    await flush();
    expect(get).toHaveBeenCalledWith(22);
    expect(vm.viewState).toBe(state);
  });

  // The whole stack is replaced, not just the top page, so going back cannot reach a page of the
  // former project.
  test('choosing stores the project and leaves one new main container', () => {
    const nav = stack('/ChangeProjectView');
    new ChangeProjectViewModel().choose(UserProjectList.fromJson({ ID: 5, name: '五号' }));
    expect(ProjectInfoCacheManager.get().toJson()).toEqual({ ID: 5, name: '五号' });
    expect(nav.routes.map((r) => r.name)).toEqual(['/home']);
  });
});

describe('feedback', () => {
  // The check is for an empty string without trimming, so two spaces pass and are sent unchanged
  // with an empty list and the session's user id.
  test('an empty text is refused; only spaces are sent', async () => {
    const send = vi.fn(async (..._: unknown[]) => [] as []);
    const vm = new UserRebackViewModel({ ...appUserRebackDeps(), repo: { createFanKuiYiJian: send } });
    await vm.commitQuestion();
    expect(toasts()).toEqual(['请输入反馈意见或建议']);
    vm.content.text = '  ';
    stack('/UserRebackView');
    await vm.commitQuestion();
    expect(send).toHaveBeenCalledWith('  ', [], 22);
  });

  // The reply's shape decides: an array means accepted and closes the page, a string is the
  // refusal's text. The generic "操作异常" counts as no text and is replaced by "提交失败".
  test.each([
    ['acceptance', () => Promise.resolve([]), '提交成功', ['/']],
    ['a refusal', () => Promise.resolve('内容过长'), '内容过长', ['/', '/UserRebackView']],
    ['a refusal without text', () => Promise.resolve('操作异常'), '提交失败', ['/', '/UserRebackView']],
    ['no reply', () => Promise.resolve(undefined), '提交失败', ['/', '/UserRebackView']],
  ])('%s shows %s', async (_, answer, shown, routes) => {
    const nav = stack('/UserRebackView');
    const vm = new UserRebackViewModel({ ...appUserRebackDeps(), repo: { createFanKuiYiJian: answer } });
    standOn(vm, nav.top);
    vm.content.text = '建议';
    await vm.commitQuestion();
    expect(toasts()).toEqual([shown]);
    expect(nav.routes.map((r) => r.name)).toEqual(routes);
  });
});

describe('account deletion', () => {
  test.each([
    ['accepted', () => Promise.resolve({ ok: true, msg: '注销成功' }), '注销成功', ['/login']],
    ['refused', () => Promise.resolve({ ok: false, msg: '存在未完成事项' }), '存在未完成事项', ['/', '/AboutUsView']],
    ['unanswered', () => Promise.resolve(undefined), '账号注销失败', ['/', '/AboutUsView']],
  ])('%s: toast %s', async (_, answer, shown, routes) => {
    const del = vi.fn(answer);
    // Stubbed so that ending the session does not run the real push code.
    vi.spyOn(JPushUtil, 'cancelPush').mockImplementation(() => {});
    const nav = stack('/AboutUsView');
    await new AboutUsModel({ ...appAboutUsDeps(), repo: { delAccountOutcome: del } }).delAccount(22);
    // The id is given as a number but must reach the repository as a string.
    expect(del).toHaveBeenCalledWith('22');
    expect(toasts()).toEqual([shown]);
    expect(nav.routes.map((r) => r.name)).toEqual(routes);
    // The expected token follows from the expected routes: a case that ends at the login page must
    // have cleared it, and the others must have kept it.
    expect(SecureSession.getToken()).toBe(routes[0] === '/login' ? '' : 'tok-1');
  });
});
