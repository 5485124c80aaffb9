// The district's story is written as of one day (STORY_DAY, fixtures and routes alike).
// A stand-in tells it as of another day by moving dates at its edge: a reply's dates
// move forward by whole days (bare months by whole months), a request's move back, so
// the routes keep reading and writing the story's own days and "today" is the day the
// stand-in was asked to live in.

/** The story's own today (Shanghai), as every fixture is written. */
export const STORY_DAY = '2026-05-11';

const DAY_MS = 86_400_000;
const two = (n) => String(n).padStart(2, '0');
const utc = (ymd) => Date.UTC(Number(ymd.slice(0, 4)), Number(ymd.slice(5, 7)) - 1, Number(ymd.slice(8, 10)));
const ymdOf = (ms) => new Date(ms).toISOString().slice(0, 10);

/** Today's date in Shanghai (UTC+8, no summer time). */
export const shanghaiToday = (now = Date.now()) => ymdOf(now + 8 * 3_600_000);

/** The moment in Shanghai as "YYYY-MM-DD HH:MM:SS". */
export const shanghaiNow = (now = Date.now()) =>
  new Date(now + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

function addMonths(y, m, months) {
  const k = y * 12 + (m - 1) + months;
  return [Math.floor(k / 12), (k % 12) + 1];
}

// A date with an optional day ("2026-05", "2026-05-11"), or a short day with a time ("05-20 08:30");
// after a letter it is a case number's year and count ("LZ2026-01").
const DATE =
  /(?<![\dA-Za-z-])(20\d\d)-(0[1-9]|1[0-2])(?:-(0[1-9]|[12]\d|3[01]))?(?![\d])|(?<![\d-])(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])(?= \d\d:\d\d)/g;

const NUMBER_DATE = /(?<=(?:^|[^A-Za-z])[A-Z]{1,6}-?)(20\d\d)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])(?=-|\d{0,4}(?!\d))/g;

const SLASH_DATE = /(?<![\d/])(20\d\d)\/(\d{1,2})\/(\d{1,2})(?![\d/])/g;

const CN_DATE = /(20\d\d)年(\d{1,2})月(\d{1,2})日|(?<![\d年])(\d{1,2})月(\d{1,2})日/g;

/**
 * The clock of one stand-in. `today` is the day it lives in: undefined for the story's
 * own day, "now" for the real today, or a date "YYYY-MM-DD". `anchor` is the day the
 * story (or one part of it) is written as of.
 */
export function storyClock(today, anchor = STORY_DAY) {
  const day = today === undefined ? anchor : today === 'now' ? shanghaiToday() : String(today);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || Number.isNaN(utc(day))) throw new Error(`bad stand-in day ${today}`);
  const days = Math.round((utc(day) - utc(anchor)) / DAY_MS);
  const months = (Number(day.slice(0, 4)) - 2026) * 12 + (Number(day.slice(5, 7)) - 5);

  // A record number's date ("JB20260510010", "BQJY-20260510-501") moves with it; digits that
  // read as a later day are a number of their own.
  const moveNumbers = (text, sign) =>
    text.replace(NUMBER_DATE, (whole, y, m, d) => {
      const ms = utc(`${y}-${m}-${d}`);
      if (Number.isNaN(ms) || ms > utc(sign > 0 ? anchor : day)) return whole;
      return ymdOf(ms + sign * days * DAY_MS).replaceAll('-', '');
    });
  // A date written in Chinese ("2024年5月3日", "5月19日" of the story's year) moves too.
  const moveChinese = (text, sign) =>
    text.replace(CN_DATE, (whole, y, ym, yd, bm, bd) => {
      const [m, d] = y === undefined ? [bm, bd] : [ym, yd];
      const ms = utc(`${y ?? anchor.slice(0, 4)}-${two(Number(m))}-${two(Number(d))}`);
      if (Number.isNaN(ms) || Number(m) > 12 || Number(d) > 31) return whole;
      const [ny, nm, nd] = ymdOf(ms + sign * days * DAY_MS)
        .split('-')
        .map(Number);
      return `${y === undefined ? '' : `${ny}年`}${nm}月${nd}日`;
    });
  // A date written with slashes ("2026/5/1 上午") moves too, in its own digits.
  const moveSlashed = (text, sign) =>
    text.replace(SLASH_DATE, (whole, y, m, d) => {
      const ms = utc(`${y}-${two(Number(m))}-${two(Number(d))}`);
      if (Number.isNaN(ms) || Number(m) > 12 || Number(d) > 31) return whole;
      const [ny, nm, nd] = ymdOf(ms + sign * days * DAY_MS).split('-');
      const padded = /^0/.test(m) || /^0/.test(d);
      const as = (n) => (padded ? n : String(Number(n)));
      return `${ny}/${as(nm)}/${as(nd)}`;
    });
  const move = (text, sign) =>
    moveSlashed(moveChinese(moveNumbers(text, sign), sign), sign).replace(DATE, (whole, y, m, d, sm, sd) => {
      if (sm !== undefined) {
        const moved = ymdOf(utc(`2026-${sm}-${sd}`) + sign * days * DAY_MS);
        return moved.slice(5);
      }
      if (d === undefined) {
        const [ny, nm] = addMonths(Number(y), Number(m), sign * months);
        return `${ny}-${two(nm)}`;
      }
      const ms = utc(`${y}-${m}-${d}`);
      return Number.isNaN(ms) ? whole : ymdOf(ms + sign * days * DAY_MS);
    });

  const walk = (value, sign) => {
    if (typeof value === 'string') return move(value, sign);
    if (Array.isArray(value)) return value.map((v) => walk(v, sign));
    if (value && typeof value === 'object') {
      const out = {};
      for (const [k, v] of Object.entries(value)) out[k] = walk(v, sign);
      return out;
    }
    return value;
  };

  /** A request's query in story days: dates, and year/month(/day) fields taken together. */
  function queryIn(search) {
    const params = new URLSearchParams(search);
    for (const [k, v] of [...params]) params.set(k, move(v, -1));
    const y = params.get('year');
    const m = params.get('month');
    if (y && /^\d{4}$/.test(y) && m && /^\d{1,2}$/.test(m)) {
      const [ny, nm] = addMonths(Number(y), Number(m), -months);
      params.set('year', String(ny));
      params.set('month', m.length === 2 ? two(nm) : String(nm));
    } else if (y && /^\d{4}$/.test(y)) {
      params.set('year', String(Number(y) - (Number(day.slice(0, 4)) - 2026)));
    }
    return params.toString();
  }

  return {
    /** The day the stand-in lives in. */
    today: day,
    /** Whole days from the story's day to it. */
    days,
    /** The story's day that stands for the real `ymd` (today by default). */
    storyDay: (ymd = day) => move(ymd, -1),
    /** A reply as the app sees it. */
    out: (value) => (days === 0 && months === 0 ? value : walk(value, 1)),
    /** A request's text (body, form value) in story days; with sign 1, a reply's text as the app sees it. */
    in: (text, sign = -1) => (days === 0 && months === 0 ? text : move(text, sign)),
    queryIn: (search) => (days === 0 && months === 0 ? search : queryIn(search)),
    /** Seconds since the epoch, moved like a date. */
    secondsOut: (s) => s + days * 86_400,
    secondsIn: (s) => s - days * 86_400,
  };
}
