// The one HTTP client. Gives the decoded reply or, on any transport failure, no value.
import { parseJsonKeepingTextSteps } from '../../model/json';
import { httpTransport, LocalFileError, type TransportBody } from '../../platform/http_transport';
import { runInSlices } from '../../utils/slices';
import { baseUrl } from './address';
import { appEnv, type HttpEnv } from './net_work/app_env';
import { encodeJsonEntries, encodeQuery, ParamMap } from './net_work/encoders';
import { HttpFailure, IOFailure } from './net_work/http_failure';
import { LogInterceptor } from './net_work/log_interceptor';
import { MultipartForm } from './net_work/multipart_form';
import { type Interceptor, ResponseInterceptors, type TraceRequest } from './net_work/response_interceptor';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=utf-8';
export const CONNECT_TIMEOUT_MS = 10_000;
export const LOGIN_EXPIRED_TEXT = '登录过期，请重新登录';

/** A body: JSON text (sent unchanged), a form map, or a multipart form. */
export type RequestBody = string | ParamMap | MultipartForm;
export type QueryParams = ParamMap | ReadonlyArray<readonly [string, unknown]>;
export interface RequestOptions {
  contentType?: string;
}

/** The failure hook every verb calls before giving no value. Nothing reads what it keeps. */
export function resultError(_failure: HttpFailure): void {}

function isObject(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

function isJsonType(contentType: string): boolean {
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return /^[a-z0-9.+-]+\/([a-z0-9.+-]*\+)?json$/.test(mime);
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The verbs' token: the session's, read when the request starts. */
const SESSION = Symbol('session token');

const LOOPBACK = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

/**
 * Whether a request to this address may carry the token: anything but plain http, and plain
 * http only to this machine (the stand-in and local runs). An address that cannot be read
 * carries none.
 */
export function mayCarryToken(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url, globalThis.location?.href);
  } catch {
    return false;
  }
  return u.protocol !== 'http:' || LOOPBACK.test(u.hostname);
}

export class HttpManager {
  private static one: HttpManager | undefined;
  /** Session hooks: token, toast, navigation, trace output. Tests replace them. */
  static env: HttpEnv = appEnv;

  private base: string;
  private readonly interceptors: Interceptor[];

  private constructor() {
    this.base = baseUrl();
    this.interceptors = [new LogInterceptor((line) => HttpManager.env.debugPrint(line)), new ResponseInterceptors()];
  }

  static getInstance(opts: { baseUrl?: string } = {}): HttpManager {
    HttpManager.one ??= new HttpManager();
    const m = HttpManager.one;
    if (opts.baseUrl !== undefined) m.base = opts.baseUrl.replace(/\/+$/, '');
    else if (m.base !== baseUrl()) m.base = baseUrl();
    return m;
  }

  /** Forgets the instance (tests). */
  static resetForTest(): void {
    HttpManager.one = undefined;
  }

  get baseAddress(): string {
    return this.base;
  }

  /**
   * The role query with the login reply's token. The token travels with that one call only:
   * the session's token stays the one every other request reads.
   */
  header(token: string): { getRole(params: QueryParams): Promise<unknown> } {
    return { getRole: (params) => this.roleQuery(params, token) };
  }

  get(path: string, opts: { params?: QueryParams } = {}): Promise<unknown> {
    return this.request('GET', path, { params: opts.params, token: SESSION, checkGet: true });
  }

  /** The role query; it never reads the session's token (see `header`). */
  getRole(params: QueryParams): Promise<unknown> {
    return this.roleQuery(params, '');
  }

  private roleQuery(params: QueryParams, token: string): Promise<unknown> {
    return this.request('GET', '/users/findUserRoles', { params, token, checkGet: true });
  }

  post(path: string, data?: RequestBody, opts: { options?: RequestOptions } = {}): Promise<unknown> {
    return this.request('POST', path, { data, options: opts.options, token: SESSION, checkGet: false });
  }

  put(path: string, data?: RequestBody): Promise<unknown> {
    return this.request('PUT', path, { data, token: SESSION, checkGet: false });
  }

  del(path: string, data?: RequestBody): Promise<unknown> {
    return this.request('DELETE', path, { data, token: SESSION, checkGet: false });
  }

  private async request(
    method: Method,
    path: string,
    o: {
      params?: QueryParams;
      data?: RequestBody;
      options?: RequestOptions;
      token: string | typeof SESSION;
      checkGet: boolean;
    },
  ): Promise<unknown> {
    const trace: TraceRequest = { method, base: this.base, path, data: method === 'GET' ? o.params : o.data };
    for (const i of this.interceptors) i.onRequest(trace);
    // Read now: a later token change must not touch this request.
    const token = o.token === SESSION ? HttpManager.env.token() : o.token;
    const headers: Record<string, string> = { 'content-type': FORM_CONTENT_TYPE };
    let body: TransportBody | undefined;
    const d = o.data;
    if (d instanceof MultipartForm) body = { kind: 'multipart', parts: d.parts };
    else if (typeof d === 'string') body = { kind: 'text', text: d };
    else if (d instanceof ParamMap) {
      if (o.options?.contentType?.toLowerCase().startsWith('application/json')) {
        body = { kind: 'text', text: encodeJsonEntries(d) };
      } else body = { kind: 'text', text: encodeQuery(d) };
    }
    if (o.options?.contentType) headers['content-type'] = o.options.contentType;
    const query = o.params ? encodeQuery(o.params) : '';
    const url = `${this.base}${path}${query === '' ? '' : `?${query}`}`;
    const upload = body?.kind === 'multipart';
    if (token.length > 0 && mayCarryToken(url)) headers['x-token'] = token;

    let reply: unknown;
    try {
      const res = await httpTransport().send({
        method,
        url,
        headers,
        body,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        // Uploads stream as long as they take.
        headersTimeoutMs: upload ? undefined : CONNECT_TIMEOUT_MS,
      });
      // A long reply is read in slices, and decoded by its caller in a task of its own.
      reply =
        res.text !== '' && isJsonType(res.contentType)
          ? await runInSlices(parseJsonKeepingTextSteps(res.text))
          : res.text;
      if (res.status < 200 || res.status > 299) {
        throw new HttpFailure('badResponse', `status ${res.status}`, { status: res.status, response: reply });
      }
    } catch (e) {
      if (e instanceof LocalFileError) throw e;
      const failure =
        e instanceof HttpFailure
          ? e
          : new HttpFailure('other', e instanceof Error ? e.message : String(e), {
              cause: e instanceof SyntaxError ? e : new IOFailure(String(e), e),
            });
      for (const i of this.interceptors) i.onError(failure, trace);
      resultError(failure);
      return undefined;
    }
    for (const i of this.interceptors) i.onResponse(reply, trace);

    if (o.checkGet) {
      if (!isObject(reply)) throw new TypeError('the reply is not a JSON object');
      const data = reply.data;
      if (isObject(data) && 'reload' in data) {
        if (typeof data.reload !== 'boolean') throw new TypeError('reload is not a boolean');
        if (data.reload) return this.expired();
      }
    } else if (isObject(reply) && isObject(reply.data) && reply.data.reload === true) {
      // A write can meet an expired login too.
      return this.expired();
    }
    return reply;
  }

  private expired(): undefined {
    HttpManager.env.toast(LOGIN_EXPIRED_TEXT);
    HttpManager.env.toLogin();
    return undefined;
  }
}
