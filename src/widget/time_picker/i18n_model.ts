/**
 * Looks up the picker's button texts by locale, with zh the only one.
 */
export enum LocaleType {
  zh = 'zh',
}

const _i18nModel: Record<LocaleType, Record<string, string>> = {
  [LocaleType.zh]: { cancel: '取消', done: '确定' },
};

export function i18nObjInLocale(locale: LocaleType): Record<string, string> {
  return _i18nModel[locale];
}
