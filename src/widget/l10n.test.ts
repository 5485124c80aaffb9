import { afterEach, describe, expect, test } from 'vitest';
import { AppLocalizationDelegate, S } from './l10n';
import { messages as en } from './messages_en';
import { messages as zh } from './messages_zh_CN';

afterEach(() => S.load({ languageCode: 'zh', countryCode: 'CN' }));

describe('message catalogue', () => {
  test('both tables hold the same twelve keys', () => {
    expect(Object.keys(zh.messages).sort()).toEqual(Object.keys(en.messages).sort());
    expect(Object.keys(zh.messages)).toHaveLength(12);
  });

  test.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, '下拉刷新', '没有更多数据'],
    [{ languageCode: 'en' }, 'pull to refresh', 'no more data'],
    [{ languageCode: 'en', countryCode: '' }, 'pull to refresh', 'no more data'],
    // No table for plain "zh": lookups fall back to English.
    [{ languageCode: 'zh' }, 'pull to refresh', 'no more data'],
  ])('%o', async (locale, pull, noMore) => {
    const s = await S.load(locale);
    expect(s.pullToRefresh).toBe(pull);
    expect(S.of().noMoreData).toBe(noMore);
  });

  test('the delegate accepts en and zh only', () => {
    const d = new AppLocalizationDelegate();
    expect(d.isSupported({ languageCode: 'zh', countryCode: 'TW' })).toBe(true);
    expect(d.isSupported({ languageCode: 'en', countryCode: 'US' })).toBe(true);
    expect(d.isSupported({ languageCode: 'fr' })).toBe(false);
  });
});
