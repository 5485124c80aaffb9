import { expect, test } from 'vitest';
import { weatherIconKey, weatherIconPath } from './weather_icon';

test.each([
  ['阴', 'yin'],
  ['多云转阴', 'yin'],
  ['霾', 'mai'],
  ['暴雪', 'baoxue'],
  ['大暴雨', '暴雨'],
  ['大雪', 'daxue'],
  ['大雨', 'dayu'],
  ['多云', 'duoyun'],
  ['多云转晴', 'qing'],
  ['雷阵雨', 'leizhenyu'],
  ['沙尘暴', 'shachenbao'],
  ['雾', 'wu'],
  ['大雾', 'qing'],
  ['小雪', 'xiaoxue'],
  ['小雨', 'xiaoyu'],
  ['中雨', 'zhongyu'],
  ['小到中雨', 'zhongyu'],
  ['阵雨', 'zhenyu'],
  ['晴', 'qing'],
  ['', 'qing'],
  [undefined, 'qing'],
])('%j gives %s', (type, icon) => {
  expect(weatherIconKey(type)).toBe(icon);
});

test('the icon lives in the icons group', () => {
  expect(weatherIconPath('暴雨')).toBe('assets/icons/暴雨.png');
});
