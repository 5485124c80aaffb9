// The named conversions of a reply. `reply` is what HttpManager gave: the decoded
// envelope {code, msg, data}, a text, or undefined when no reply came.
import { isLosslessNumber, Num } from '../../model/json';
import { fromJsonFirst, type RecordBase } from '../../model/record';
import { appEnv } from './net_work/app_env';
import { Refusal } from './refusal';

export type Shape<R> = (reply: unknown) => R;

/** A record type: anything with a static `fromJson`. */
export interface FromJson<T> {
  fromJson(json: Record<string, unknown>): T;
}

/** The success mark: an empty list. */
export type SuccessMark = never[];

export const OPERATION_FAILED = '操作异常';
export const CREATION_FAILED = '创建失败';

/** Shapes' toasts go here (the app's toast; tests replace it). */
export const shapeEnv = { toast: (text: string) => appEnv.toast(text) };

export class NoReplyError extends Error {
  constructor() {
    super('no reply from the server');
    this.name = 'NoReplyError';
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) && !isLosslessNumber(v) && !(v instanceof Num);
}

/** The reply as an object; reading a member of anything else fails. */
function envelope(reply: unknown): Record<string, unknown> {
  if (reply === undefined || reply === null) throw new NoReplyError();
  if (!isObject(reply)) throw new TypeError('the reply is not a JSON object');
  return reply;
}

function asObject(v: unknown, what: string): Record<string, unknown> {
  if (!isObject(v)) throw new TypeError(`${what} is not a JSON object`);
  return v;
}

/** A missing or non-numeric `code` counts as another code. */
export function isSuccess(reply: Record<string, unknown>): boolean {
  const c = reply.code;
  if (typeof c === 'number') return c === 0;
  if (isLosslessNumber(c) || c instanceof Num) return Number(String(c)) === 0;
  return false;
}

/** True for an envelope whose `code` is 0. */
export function isAccepted(reply: unknown): boolean {
  return isObject(reply) && isSuccess(reply);
}

function codeIs(reply: Record<string, unknown>, n: number): boolean {
  const c = reply.code;
  if (typeof c === 'number') return c === n;
  if (isLosslessNumber(c) || c instanceof Num) return Number(String(c)) === n;
  return false;
}

function msgOf(reply: Record<string, unknown>): string | undefined {
  const m = reply.msg;
  if (m === undefined || m === null) return undefined;
  if (typeof m !== 'string') throw new TypeError('msg is not a text');
  return m;
}

/** A refusal's text: its `msg`, never no value (which callers read as no reply). */
function refusal(reply: Record<string, unknown>): string {
  const m = msgOf(reply);
  return m === undefined || m === '' ? OPERATION_FAILED : m;
}

function toastMsg(reply: Record<string, unknown>): void {
  const m = msgOf(reply);
  if (m !== undefined) shapeEnv.toast(m);
}

const absent = (v: unknown) => v === undefined || v === null;
const noReply = (reply: unknown) => reply === undefined || reply === null;

function fromData<T>(type: FromJson<T>, reply: Record<string, unknown>): T {
  return type.fromJson(asObject(reply.data, 'data'));
}

// Entity shapes.

export function entityFromData<T>(type: FromJson<T>): Shape<T | undefined> {
  return (r) => (noReply(r) ? undefined : fromData(type, envelope(r)));
}

/**
 * entityFromData with the rows under `key` past the first `n` left to build (see
 * `fromJsonFirst`): a long page shows its first screen without waiting for the rest.
 */
export function entityFromDataFirst<T extends RecordBase>(
  type: { fromJson(json: unknown): T },
  key: string,
  n: number,
): Shape<T | undefined> {
  return (r) => (noReply(r) ? undefined : fromJsonFirst(type, asObject(envelope(r).data, 'data'), key, n));
}

export function entityFromDataIfPresent<T>(type: FromJson<T>): Shape<T | undefined> {
  return (r) => {
    if (noReply(r)) return undefined;
    const e = envelope(r);
    return absent(e.data) ? undefined : fromData(type, e);
  };
}

export function entityFromDataOrFail<T>(type: FromJson<T>): Shape<T> {
  return (r) => fromData(type, envelope(r));
}

export function entityFromDataOnSuccess<T>(type: FromJson<T>): Shape<T | undefined> {
  return (r) => {
    const e = envelope(r);
    return isSuccess(e) ? fromData(type, e) : undefined;
  };
}

export function entityFromDataOnSuccessElseToast<T>(type: FromJson<T>): Shape<T | undefined> {
  return (r) => {
    const e = envelope(r);
    if (isSuccess(e)) return fromData(type, e);
    toastMsg(e);
    return undefined;
  };
}

/** As `entityFromDataOnSuccessElseToast`, but an accepted reply without `data` gives the empty record. */
export function entityFromDataOnSuccessOrEmptyElseToast<T>(type: FromJson<T>): Shape<T | undefined> {
  return (r) => {
    const e = envelope(r);
    if (isSuccess(e)) return type.fromJson(absent(e.data) ? {} : asObject(e.data, 'data'));
    toastMsg(e);
    return undefined;
  };
}

export function entityFromDataElseMessage<T>(type: FromJson<T>): Shape<T | string | undefined> {
  return (r) => {
    const e = envelope(r);
    return isSuccess(e) ? fromData(type, e) : refusal(e);
  };
}

export { Refusal };

/** The entity of `data` for code 0, else the refusal with the server's text as it stands. */
export function entityFromDataElseRefusal<T>(type: FromJson<T>): Shape<T | Refusal> {
  return (r) => {
    const e = envelope(r);
    if (isSuccess(e)) return fromData(type, e);
    const m = msgOf(e);
    return new Refusal(m === '' ? undefined : m);
  };
}

export function entityFromDataUnlessCode7<T>(type: FromJson<T>): Shape<T | string | undefined> {
  return (r) => {
    const e = envelope(r);
    return codeIs(e, 7) ? msgOf(e) : fromData(type, e);
  };
}

export function entityFromReply<T>(type: FromJson<T>): Shape<T | undefined> {
  return (r) => (noReply(r) ? undefined : type.fromJson(envelope(r)));
}

export function entityFromReplyOrFail<T>(type: FromJson<T>): Shape<T> {
  return (r) => type.fromJson(envelope(r));
}

export function entityFromReplyOnSuccessElseToast<T>(type: FromJson<T>): Shape<T | undefined> {
  return (r) => {
    const e = envelope(r);
    if (isSuccess(e)) return absent(e.data) ? undefined : type.fromJson(e);
    toastMsg(e);
    return undefined;
  };
}

/** `X.fromJson(data[key])` when `data` and the member are present. */
export function entityFromDataMember<T>(type: FromJson<T>, key: string): Shape<T | undefined> {
  return (r) => {
    if (noReply(r)) return undefined;
    const data = envelope(r).data;
    if (absent(data)) return undefined;
    const v = asObject(data, 'data')[key];
    // The record decides what it accepts (some are built from a list).
    return absent(v) ? undefined : type.fromJson(v as Record<string, unknown>);
  };
}

export const entityFromDataList = <T>(type: FromJson<T>) => entityFromDataMember(type, 'list');
export const entityFromDataWeather = <T>(type: FromJson<T>) => entityFromDataMember(type, 'weather');

export function entitiesFromDataList<T>(type: FromJson<T>): Shape<T[] | undefined> {
  return (r) => {
    if (noReply(r)) return undefined;
    const data = envelope(r).data;
    if (!isObject(data) || !Array.isArray(data.list)) return undefined;
    return data.list.map((row) => type.fromJson(asObject(row, 'row')));
  };
}

/** A new record whose one list field takes `data[key]` unchanged. */
export function entityWrappingList<T>(make: (list: unknown) => T, key: string): Shape<T | undefined> {
  return (r) => (noReply(r) ? undefined : make(asObject(envelope(r).data, 'data')[key]));
}

/** `data["file_id"]` as a number, handed to `make`. */
export function fileIdOfData<T>(make: (fileId: number) => T): Shape<T | undefined> {
  return (r) => {
    if (noReply(r)) return undefined;
    const v = asObject(envelope(r).data, 'data').file_id;
    if (typeof v === 'number') return make(v);
    if (isLosslessNumber(v) || v instanceof Num) return make(Number(String(v)));
    throw new TypeError('file_id is not a number');
  };
}

// Success-mark shapes. A refusal is never the mark: it gives its `msg` or "操作异常".

const mark = (): SuccessMark => [];

export const emptyListOnSuccess: Shape<SuccessMark | undefined> = (r) =>
  noReply(r) ? undefined : isSuccess(envelope(r)) ? mark() : undefined;

export const emptyListOnSuccessOrFail: Shape<SuccessMark | undefined> = (r) =>
  isSuccess(envelope(r)) ? mark() : undefined;

export const emptyListOnAnyReply: Shape<SuccessMark | string | undefined> = (r) => {
  if (noReply(r)) return undefined;
  const e = envelope(r);
  return isSuccess(e) ? mark() : refusal(e);
};

export const emptyListOnAnyReplyOrFail: Shape<SuccessMark | string> = (r) => {
  const e = envelope(r);
  return isSuccess(e) ? mark() : refusal(e);
};

export const emptyListOrMessage: Shape<SuccessMark | string | undefined> = (r) => {
  if (noReply(r)) return undefined;
  const e = envelope(r);
  return isSuccess(e) ? mark() : refusal(e);
};

export const emptyListOrMessageOrFail: Shape<SuccessMark | string> = (r) => {
  const e = envelope(r);
  return isSuccess(e) ? mark() : refusal(e);
};

export const trueOnSuccessElseToast: Shape<true | undefined> = (r) => {
  const e = envelope(r);
  if (isSuccess(e)) return true;
  toastMsg(e);
  return undefined;
};

// Message shapes.

export const messageToastedUnlessSuccess: Shape<string | undefined> = (r) => {
  const e = envelope(r);
  if (isSuccess(e)) return undefined;
  const text = refusal(e);
  shapeEnv.toast(text);
  return text;
};

export const messageUnlessSuccess: Shape<string | undefined> = (r) => {
  const e = envelope(r);
  return isSuccess(e) ? undefined : refusal(e);
};

export const message: Shape<string | undefined> = (r) => (noReply(r) ? undefined : msgOf(envelope(r)));

export const messageOrFail: Shape<string | undefined> = (r) => msgOf(envelope(r));

export const messageElseOperationFailed: Shape<string | undefined> = (r) =>
  noReply(r) ? OPERATION_FAILED : msgOf(envelope(r));

export const messageElseCreationFailed: Shape<string | undefined> = (r) =>
  noReply(r) ? CREATION_FAILED : msgOf(envelope(r));

/** The `msg` together with whether `code` was 0, for callers that must tell the two apart. */
export interface MessageOutcome {
  ok: boolean;
  msg?: string;
}

export const messageWithOutcome: Shape<MessageOutcome | undefined> = (r) => {
  if (noReply(r)) return undefined;
  const e = envelope(r);
  return { ok: isSuccess(e), msg: msgOf(e) };
};

// Raw shapes.

export const rawData: Shape<unknown> = (r) => (noReply(r) ? undefined : (envelope(r).data ?? undefined));

export function memberOfData(key: string): Shape<unknown> {
  return (r) => {
    if (noReply(r)) return undefined;
    const data = envelope(r).data;
    if (absent(data)) return undefined;
    const v = asObject(data, 'data')[key];
    return v === null ? undefined : v;
  };
}

export const nestedUrlOnSuccess: Shape<unknown> = (r) => {
  if (noReply(r)) return undefined;
  const e = envelope(r);
  if (!isSuccess(e) || absent(e.data)) return undefined;
  const inner = asObject(e.data, 'data').data;
  return absent(inner) ? undefined : asObject(inner, 'data.data').url;
};

export const dataListElseToast: Shape<unknown> = (r) => {
  const e = envelope(r);
  const list = isObject(e.data) ? e.data.list : undefined;
  if (!absent(list)) return list;
  if (!isSuccess(e)) toastMsg(e);
  return undefined;
};

export const rawReply: Shape<unknown> = (r) => (noReply(r) ? undefined : r);

export const noValue: Shape<undefined> = () => undefined;
