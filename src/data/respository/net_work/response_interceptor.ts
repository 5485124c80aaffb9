// The client's interceptors: each sees every request, reply and failure and passes it on untouched.
import type { HttpFailure } from './http_failure';

export interface TraceRequest {
  method: string;
  base: string;
  path: string;
  /** The query entries or the body as the verb took it. */
  data?: unknown;
}

export interface Interceptor {
  onRequest(req: TraceRequest): void;
  onResponse(reply: unknown, req: TraceRequest): void;
  onError(failure: HttpFailure, req: TraceRequest): void;
}

export class ResponseInterceptors implements Interceptor {
  onRequest(_req: TraceRequest): void {}
  onResponse(_reply: unknown, _req: TraceRequest): void {}
  onError(_failure: HttpFailure, _req: TraceRequest): void {}
}
