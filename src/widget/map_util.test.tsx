import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { FakeAppLauncher, setAppLauncher } from '../platform/app_launcher';
import { setOsForTest } from '../platform/os';
import { LocationUtils } from '../utils/location_utils';
import { toastStore } from '../utils/toast';
import { MapUtil, numText } from './map_util';
import { mountNavigator, popups } from './test_navigator';

let launcher: FakeAppLauncher;

beforeEach(() => {
  launcher = new FakeAppLauncher();
  setAppLauncher(launcher);
  toastStore.clear();
});

afterEach(() => {
  setAppLauncher(undefined);
  setOsForTest(undefined);
});

describe('hand-over addresses', () => {
  test('Baidu gets the BD-09 point unchanged; AMap and Apple get it converted', async () => {
    setOsForTest('android');
    launcher.installed = ['baidumap://', 'androidamap://', 'https://'];
    expect(await MapUtil.checkMapJump(1, 121.5, 31)).toBe(true);
    expect(await MapUtil.checkMapJump(0, 121.5, 31.2)).toBe(true);
    expect(await MapUtil.checkMapJump(2, 121.5, 31.2)).toBe(true);
    const [lat, lng] = LocationUtils.bd09_To_Gcj02(31.2, 121.5);
    expect(launcher.opened).toEqual([
      'baidumap://map/direction?destination=31.0,121.5&coord_type=bd09ll&mode=driving',
      `androidamap://navi?sourceApplication=amap&lat=${lat}&lon=${lng}&dev=0&style=2`,
      `https://maps.apple.com/?&daddr=${lat},${lng}`,
    ]);
  });

  test.each([
    [0, '未检测到高德地图'],
    [1, '未检测到百度地图'],
    [2, '打开失败'],
  ])('app %i missing: toast %s and false', async (index, toast) => {
    setOsForTest('ios');
    expect(await MapUtil.checkMapJump(index, 121.5, 31.2)).toBe(false);
    expect(toastStore.items().map((t) => t.text)).toEqual([toast]);
    expect(launcher.opened).toEqual([]);
  });

  test('no index is false, an unknown index is nothing', async () => {
    expect(await MapUtil.checkMapJump(undefined, 1, 1)).toBe(false);
    expect(await MapUtil.checkMapJump(5, 1, 1)).toBeUndefined();
  });

  test('iOS AMap address starts with "ios"', async () => {
    setOsForTest('ios');
    launcher.installed = ['iosamap://'];
    await MapUtil.gotoAMap(121, 31);
    expect(launcher.opened[0]).toBe('iosamap://navi?sourceApplication=amap&lat=31.0&lon=121.0&dev=0&style=2');
  });

  test('numbers keep the ".0" of a whole real', () => {
    expect([numText(31), numText(31.25)]).toEqual(['31.0', '31.25']);
  });
});

describe('choice sheet', () => {
  test.each([
    ['android', ['高德地图', '百度地图']],
    ['ios', ['高德地图', '百度地图', '苹果地图']],
  ] as const)('%s offers %j; confirming unturned gives 0', async (os, texts) => {
    setOsForTest(os);
    mountNavigator();
    let chosen: unknown = 'pending';
    act(() => {
      void MapUtil.showMapSelectDialog({}).then((v) => {
        chosen = v;
      });
    });
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryByText('苹果地图') !== null).toBe(os === 'ios');
    fireEvent.click(screen.getByText('确定'));
    await act(async () => {});
    expect(chosen).toBe(0);
    expect(popups()).toHaveLength(0);
  });

  test('cancel gives nothing', async () => {
    mountNavigator();
    let chosen: unknown = 'pending';
    act(() => {
      void MapUtil.showMapSelectDialog({}).then((v) => {
        chosen = v;
      });
    });
    fireEvent.click(screen.getByText('取消'));
    await act(async () => {});
    expect(chosen).toBeUndefined();
  });
});
