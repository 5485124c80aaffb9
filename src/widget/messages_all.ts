import type { MessageLookup } from './message_lookup';
import { messages as en } from './messages_en';
import { messages as zhCN } from './messages_zh_CN';

const tables: Record<string, MessageLookup> = { en, zh_CN: zhCN };

/** "zh-cn", "ZH_CN" → "zh_CN"; "EN" → "en". */
export function canonicalizedLocale(name: string): string {
  const [lang, country] = name.split(/[-_]/);
  return country ? `${lang.toLowerCase()}_${country.toUpperCase()}` : lang.toLowerCase();
}

// The app runs in zh_CN.
let currentLocale = 'zh_CN';

export function initializeMessages(localeName: string): boolean {
  // The name becomes current even without a table; lookups then fall back to English.
  currentLocale = canonicalizedLocale(localeName);
  return currentLocale in tables;
}

export function currentLocaleName(): string {
  return currentLocale;
}

/** The text of a key in the current language, else its English text. */
export function lookupMessage(key: string): string {
  return tables[currentLocale]?.messages[key] ?? en.messages[key] ?? key;
}
