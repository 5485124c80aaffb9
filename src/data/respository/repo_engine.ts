// The shared engine under every endpoint method: build the parameter map, call one verb,
// convert the reply by the row's result shape.
import { baseUrl } from './address';
import { HttpManager, type RequestBody } from './http_manager';
import { DataHelper } from './net_work/data_helper';
import { type Entries, encodeJsonEntries, ParamMap } from './net_work/encoders';
import { MultipartForm } from './net_work/multipart_form';
import type { Shape } from './result_shape';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * How the parameters travel: the query string, a JSON text body (under the form content
 * type), a form body, a JSON body (application/json), a multipart form, or nothing.
 */
export type Sent = 'query' | 'jsonText' | 'form' | 'json' | 'multipart' | 'none';

/** The base parameter map, emptied, with these keys: they go out in ascending code-unit order. */
export function sorted(params: Record<string, unknown> | Entries = {}): ParamMap {
  const map = DataHelper.getBaseMap().clear();
  for (const [k, v] of Array.isArray(params) ? params : Object.entries(params)) map.set(k, v);
  return map;
}

/** An own map: keys go out in the order written. */
export function literal(entries: Entries): ParamMap {
  return new ParamMap(false, entries);
}

export interface CallOptions {
  /** Name the build's server explicitly (login, SMS code, photo uploads). */
  explicitBase?: boolean;
}

/** The rows that name the build's server explicitly. */
export const EXPLICIT: CallOptions = { explicitBase: true };

function client(o: CallOptions): HttpManager {
  return o.explicitBase ? HttpManager.getInstance({ baseUrl: baseUrl() }) : HttpManager.getInstance();
}

/** Sends one request as its row declares it and converts the reply. */
export async function call<R>(
  verb: Verb,
  path: string,
  params: ParamMap | MultipartForm | undefined,
  sent: Sent,
  shape: Shape<R>,
  o: CallOptions = {},
): Promise<R> {
  const http = client(o);
  let reply: unknown;
  if (verb === 'GET') {
    if (params instanceof MultipartForm) throw new TypeError('a GET has no multipart body');
    reply = await http.get(path, sent === 'none' || !params ? {} : { params });
  } else {
    let body: RequestBody | undefined;
    if (sent === 'jsonText') body = encodeJsonEntries(params as ParamMap);
    else if (sent === 'form' || sent === 'json' || sent === 'multipart') body = params;
    if (verb === 'POST') {
      reply = await http.post(path, body, sent === 'json' ? { options: { contentType: 'application/json' } } : {});
    } else if (verb === 'PUT') reply = await http.put(path, body);
    else reply = await http.del(path, body);
  }
  return shape(reply);
}
