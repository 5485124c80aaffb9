/*
 * Runs one rule over two project tabs that differ in view model, repository method and state
 * label. Each row of `tabs` builds its model around a recording repository and hands back only an
 * `open` function, so the single test body needs to know neither class.
 */
import { expect, test } from 'vitest';
import type { RouteArgs } from '../routes/route_args';
import { CheckSureItemViewModel } from './check_sure/check_sure_item_view_model';
import { CheckWaitCheckUndoneModelXiangMu } from './check_wait_check/check_wait_check_xiangmu/check_wait_check_undone_xiang_mu_model';

type Open = (args: RouteArgs['/checkSure']) => void;

// Each tab as its page opens it, with a repository that records what it is asked.
const tabs: Array<[string, (asked: unknown[][]) => Open, string]> = [
  [
    'spot-check confirmation',
    (asked) => {
      // The fake records its arguments in order and resolves to undefined; only the request
      // matters here.
      const vm = new CheckSureItemViewModel('待确认', {
        repo: { getCheckProjectWaitResolveList: async (...a) => void asked.push(a) },
      });
      return (args) => vm.open(args);
    },
    '待确认',
  ],
  [
    'stop-work re-inspection',
    (asked) => {
      const vm = new CheckWaitCheckUndoneModelXiangMu('待复查', {
        repo: { getTingGongFuHeList: async (...a) => void asked.push(a) },
      });
      return (args) => vm.open(args);
    },
    '待复查',
  ],
];

test.each(tabs)('%s: opened without a project it asks for nothing; then page 1 of the project', (_, tab, state) => {
  const asked: unknown[][] = [];
  const open = tab(asked);
  open(undefined);
  expect(asked).toEqual([]);
  open({ id: 17 });
  // One entry in all: the open without a project added none, and the second asked for page 1,
  // project 17 and the tab's state.
  expect(asked).toEqual([[1, 17, state]]);
});
