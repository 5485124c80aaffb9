import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeClipboard, setClipboard } from '../platform/clipboard';
import { showToast } from '../utils/toast';
import { mountNavigator, popups } from './test_navigator';
import {
  initialIndex,
  ShowShareDialog,
  ShowTypeSelectedSpinner,
  shareLinks,
  showConfirmDialog,
  showTopMenuDialog,
  showTypeSelectedSpinner,
} from './widget_utils';

vi.mock('../utils/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  setClipboard(undefined);
  vi.mocked(showToast).mockClear();
});

async function settle<T>(p: Promise<T>, click: () => void): Promise<T> {
  await act(async () => click());
  return p;
}

describe('showConfirmDialog', () => {
  test('"确定" resolves true', async () => {
    mountNavigator();
    let p!: Promise<true | undefined>;
    act(() => void (p = showConfirmDialog({}, '确定退出登录吗？')));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(await settle(p, () => fireEvent.click(screen.getByText('确定')))).toBe(true);
  });

  test('"取消" resolves with no value, and a tap outside does not close it', async () => {
    mountNavigator();
    let p!: Promise<true | undefined>;
    act(() => void (p = showConfirmDialog({}, 'x')));
    fireEvent.click(popups()[0]);
    expect(popups()).toHaveLength(1);
    expect(await settle(p, () => fireEvent.click(screen.getByText('取消')))).toBeUndefined();
  });

  test('back closes it with no value', async () => {
    const routes = mountNavigator();
    let p!: Promise<true | undefined>;
    act(() => void (p = showConfirmDialog({}, 'x')));
    expect(await settle(p, () => void routes.maybePop())).toBeUndefined();
  });
});

describe('share links', () => {
  test.each([
    ['http://h/a/report.DOCX', false, { word: 'http://h/a/report.DOCX' }],
    ['http://h/a/report.DOCX', true, { word: 'http://h/a/report.DOCX', pdf: 'http://h/a/report.pdf' }],
    ['http://h/x.doc', true, { word: 'http://h/x.doc', pdf: 'http://h/x.pdf' }],
    ['http://h/x.pdf', false, { pdf: 'http://h/x.pdf' }],
    ['http://h/x.pdf', true, { pdf: 'http://h/x.pdf', word: 'http://h/x.docx' }],
    ['http://h/x.xls', true, {}],
    ['noextension', true, {}],
    ['null', true, {}],
    ['', true, {}],
    [undefined, true, {}],
  ])('%s export=%s', (url, exp, links) => expect(shareLinks(url, exp)).toEqual(links));

  test('a tile copies its link, toasts "复制成功!" and closes the sheet', async () => {
    const routes = mountNavigator();
    const board = new FakeClipboard();
    setClipboard(board);
    let p!: Promise<void>;
    act(() => void (p = ShowShareDialog({}, 'http://h/report.docx', { export: true })));
    expect(screen.getByText('分享检查单至')).toBeTruthy();
    await settle(p, () => fireEvent.click(screen.getByText('复制pdf链接')));
    expect(board.written).toEqual(['http://h/report.pdf']);
    expect(showToast).toHaveBeenCalledWith('复制成功!');
    expect(routes.key.current!.canPop()).toBe(false);
  });

  test('a failed copy shows nothing and keeps the sheet', async () => {
    const routes = mountNavigator();
    const board = new FakeClipboard();
    board.fail = true;
    setClipboard(board);
    act(() => void ShowShareDialog({}, 'http://h/report.pdf'));
    expect(screen.queryByText('复制word链接')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('复制pdf链接')));
    expect(showToast).not.toHaveBeenCalled();
    expect(routes.key.current!.canPop()).toBe(true);
  });
});

describe('showTopMenuDialog', () => {
  const items = [{ name: '全部' }, { name: '已读' }];
  test('a cell resolves its item', async () => {
    mountNavigator();
    let p!: Promise<{ name: string } | undefined>;
    act(() => void (p = showTopMenuDialog({}, items)));
    expect(await settle(p, () => fireEvent.click(screen.getByText('已读')))).toBe(items[1]);
  });
  test('a tap outside resolves no value', async () => {
    mountNavigator();
    let p!: Promise<{ name: string } | undefined>;
    act(() => void (p = showTopMenuDialog({}, items)));
    expect(await settle(p, () => fireEvent.click(popups()[0]))).toBeUndefined();
  });
});

describe('wheel pickers of one text', () => {
  test.each([
    [null, 0],
    [undefined, 0],
    ['不在列表', 0],
    ['b', 1],
  ])('current %s starts on row %i', (current, row) => expect(initialIndex(['a', 'b', 'c'], current)).toBe(row));

  test('"确定" without turning returns the starting row; "取消" returns no value', async () => {
    mountNavigator();
    let p!: Promise<number | undefined>;
    act(() => void (p = showTypeSelectedSpinner({}, '选择类型', ['a', 'b', 'c'], 'c')));
    expect(screen.getByText('选择类型')).toBeTruthy();
    expect(await settle(p, () => fireEvent.click(screen.getByText('确定')))).toBe(2);
    act(() => void (p = ShowTypeSelectedSpinner({}, ['a', 'b'], null)));
    expect(screen.getByText('街道板块')).toBeTruthy();
    expect(await settle(p, () => fireEvent.click(screen.getByText('取消')))).toBeUndefined();
  });
});
