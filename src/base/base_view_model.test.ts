/*
 * Exercises BaseViewModel without a page: its state changes and listeners, the requests started
 * through `execute` and `loadRecord`, the kept retry, and the lanes in which a newer request
 * replaces an older one. Promises settled by hand through `deferred` fix the moment a reply
 * arrives, and `flush` then lets the callbacks run before the assertions. Each test makes its own
 * view model, so no state passes between them.
 */
import { describe, expect, test, vi } from 'vitest';
import { HttpFailure } from '../data/respository/net_work/http_failure';
import { ErrorType } from './base_exception';
import { BaseViewModel } from './base_view_model';
import { ViewState } from './view_state';

/**
 * `latest` is protected, so this subclass passes it on. Each `check` call starts a new request of
 * the lane; it is not a mere query.
 */
class Vm extends BaseViewModel {
  check(lane: string) {
    return this.latest(lane);
  }
}

/**
 * The Promise constructor runs its function at once, so both settlers are assigned before they are
 * returned; the `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the pending promise callbacks, so a promise settled before the flush
 * has delivered its result by the end of it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('BaseViewModel', () => {
  test('starts idle; every transition notifies', () => {
    const vm = new Vm();
    const heard = vi.fn();
    vm.addListener(heard);
    expect(vm.viewState).toBe(ViewState.idle);
    vm.showLoading();
    vm.showEmpty();
    vm.showError(new HttpFailure('sendTimeout', 'x'));
    expect([vm.viewState, vm.exception.type, vm.exception.message]).toEqual([
      ViewState.error,
      ErrorType.network,
      '网络异常:请求超时',
    ]);
    vm.viewState = ViewState.idle;
    // One call each for loading, empty, error and the direct assignment to viewState; adding the
    // listener makes none.
    expect(heard).toHaveBeenCalledTimes(4);
  });

  test('context and exception cannot be read before they are set', () => {
    const vm = new Vm();
    expect(() => vm.context).toThrow();
    expect(() => vm.exception).toThrow();
    const ctx = { route: undefined, mounted: true };
    vm.onViewReady(ctx);
    expect(vm.context).toBe(ctx);
  });

  test('execute hands the value to onData and a failure, as delivered, to onError', async () => {
    const vm = new Vm();
    const onData = vi.fn();
    const onError = vi.fn();
    const failure = new HttpFailure('cancel', 'x');
    vm.execute(Promise.resolve(7), onData, onError);
    vm.execute(Promise.reject(failure), onData, onError);
    await flush();
    expect(onData).toHaveBeenCalledExactlyOnceWith(7);
    expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
    // Finished requests stay in the list: `execute` marks them cancelled but does not remove them.
    expect(vm.subscriptions).toHaveLength(2);
  });

  test('disposed while a request runs: neither callback runs, and later state changes redraw nothing', async () => {
    const vm = new Vm();
    const heard = vi.fn();
    vm.addListener(heard);
    const ok = deferred<string>();
    const bad = deferred<string>();
    const onData = vi.fn((_v: string) => vm.showIdle());
    const onError = vi.fn();
    vm.execute(ok.promise, onData, onError);
    vm.execute(bad.promise, onData, onError);
    vm.dispose();
    ok.resolve('late');
    bad.reject(new Error('late'));
    await flush();
    expect(onData).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    // The state itself still turns idle after dispose, but notifyListeners returns early, so the
    // listener hears nothing.
    vm.showIdle();
    expect(heard).not.toHaveBeenCalled();
    expect(vm.disposed).toBe(true);
    expect(vm.subscriptions.every((s) => s.cancelled)).toBe(true);
  });

  test('without a kept load the retry hooks give callbacks that do nothing', () => {
    const vm = new Vm();
    expect(() => vm.onEmptyPressed()()).not.toThrow();
    expect(() => vm.onErrorPressed()()).not.toThrow();
    expect(vm.viewState).toBe(ViewState.idle);
  });

  test('a record asked for by a function is the retry: the loading view, then the same request again', async () => {
    const vm = new Vm();
    const replies = [deferred<string | null>(), deferred<string | null>(), deferred<string | null>()];
    let asked = 0;
    const shown: string[] = [];
    vm.loadRecord(
      () => replies[asked++]!.promise,
      (r) => shown.push(r),
      { noReply: '无回复' },
    );
    replies[0]!.reject(new Error('down'));
    await flush();
    expect(vm.viewState).toBe(ViewState.error);
    // Reading the hook starts nothing; running it does.
    const retry = vm.onErrorPressed();
    expect(asked).toBe(1);
    retry();
    // The retry shows the loading view and then asks synchronously, so both effects can be seen
    // before the second reply.
    expect([asked, vm.viewState]).toEqual([2, ViewState.loading]);
    replies[1]!.resolve(null);
    await flush();
    expect([vm.viewState, vm.exception.message]).toEqual([ViewState.error, '数据异常:无回复']);
    // Both hooks run the same kept load, so the empty view's hook works here although the error
    // view is showing.
    vm.onEmptyPressed()();
    replies[2]!.resolve('记录');
    await flush();
    expect([asked, vm.viewState, shown]).toEqual([3, ViewState.idle, ['记录']]);
  });

  test('a record asked for by a promise keeps no retry; retryWith sets one and undefined clears it', () => {
    const vm = new Vm();
    // A promise cannot be asked again, so loadRecord keeps a retry only when it is given a
    // function.
    vm.loadRecord(new Promise<string>(() => {}), () => {}, { noReply: '' });
    vm.onErrorPressed()();
    expect(vm.viewState).toBe(ViewState.idle);
    const load = vi.fn();
    vm.retryWith(load);
    vm.onErrorPressed()();
    vm.retryWith(undefined);
    vm.onErrorPressed()();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a newer request of a lane drops the older one, answered or failed; other lanes are untouched', async () => {
    const vm = new Vm();
    const seen: string[] = [];
    const old = deferred<string>();
    const failing = deferred<string>();
    vm.execute(old.promise, (v) => seen.push(v), undefined, { lane: 'search' });
    vm.execute(
      failing.promise,
      (v) => seen.push(v),
      (e) => seen.push(String(e)),
      { lane: 'counts' },
    );
    vm.execute(Promise.resolve('new'), (v) => seen.push(v), undefined, { lane: 'search' });
    vm.execute(Promise.resolve('counts'), (v) => seen.push(v), undefined, { lane: 'other' });
    await flush();
    old.resolve('old');
    failing.reject('failed');
    await flush();
    // `new` and `counts` arrive in the first flush. In the second, `old` is dropped because the
    // later search request cancelled it, while the failure still arrives since no newer request
    // used its lane.
    expect(seen).toEqual(['new', 'counts', 'failed']);
  });

  test('a step-by-step request stays current until a newer one of its lane starts or the view model goes', () => {
    const vm = new Vm();
    const first = vm.check('build');
    expect(first()).toBe(true);
    const second = vm.check('build');
    expect([first(), second()]).toEqual([false, true]);
    vm.dispose();
    expect(second()).toBe(false);
  });
});
