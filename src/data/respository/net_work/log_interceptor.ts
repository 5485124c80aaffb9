// The request trace. Development only, and never a credential: the x-token header is not
// printed, members named like a password or token are masked, and the bodies and replies
// of the credential endpoints are withheld whole (login reply, password or SMS code).
import { isLosslessNumber, Num, parseJson } from '../../../model/json';
import { ParamMap } from './encoders';
import type { HttpFailure } from './http_failure';
import { MultipartForm } from './multipart_form';
import type { Interceptor, TraceRequest } from './response_interceptor';

const SECRET_KEY = /pass(word)?|pwd|token|secret|captcha/i;
/** Endpoints whose body and reply carry a credential. */
const CREDENTIAL_PATHS = new Set(['/base/appLogin', '/users/updatePassword']);
const MASK = '***';

/** A printable copy with every member named like a credential masked. */
export function redact(value: unknown): unknown {
  if (value instanceof ParamMap) return redactEntries(value.entries());
  if (value instanceof MultipartForm) {
    return value.parts.map((p) =>
      'value' in p ? [p.name, SECRET_KEY.test(p.name) ? MASK : p.value] : [p.name, `<file ${p.file.name}>`],
    );
  }
  if (isLosslessNumber(value) || value instanceof Num) return Number(String(value));
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') return redactEntries(Object.entries(value));
  return value;
}

function redactEntries(entries: Array<[string, unknown]>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) out[k] = SECRET_KEY.test(k) ? MASK : redact(v);
  return out;
}

function printable(value: unknown): string {
  if (typeof value === 'string') {
    if (value === '') return '';
    try {
      return JSON.stringify(redact(parseJson(value)));
    } catch {
      return value;
    }
  }
  return JSON.stringify(redact(value)) ?? String(value);
}

export class LogInterceptor implements Interceptor {
  constructor(
    private readonly print: (line: string) => void,
    private readonly enabled: () => boolean = () => import.meta.env.DEV,
  ) {}

  onRequest(req: TraceRequest): void {
    if (!this.enabled()) return;
    for (const line of [
      '-----当前环境-----',
      req.base,
      '-----当前环境-----',
      '-----当前api-----',
      req.path,
      '-----当前api-----',
    ]) {
      this.print(line);
    }
    this.print('-------入参--------');
    this.print(CREDENTIAL_PATHS.has(req.path) ? MASK : printable(req.data ?? ''));
  }

  onResponse(reply: unknown, req: TraceRequest): void {
    if (!this.enabled()) return;
    this.print('-------出参--------');
    const text = CREDENTIAL_PATHS.has(req.path) ? MASK : printable(reply);
    this.print(req.method === 'POST' ? `${req.path} response:${text}` : text);
  }

  onError(failure: HttpFailure, _req: TraceRequest): void {
    if (!this.enabled()) return;
    this.print('-------出错--------');
    this.print(`${failure.kind}${failure.status === undefined ? '' : ` ${failure.status}`}: ${failure.message}`);
  }
}
