import { baseUrl } from '../data/respository/address';

export const HEARTBEAT_PATH = '/api/wsV2/heartBeatLink';

/** The socket server: its own build setting, else the REST server's (or the page's) origin. */
export function heartBeatBase(env: Record<string, unknown> = import.meta.env): string {
  const own = String(env.VITE_WS_BASE ?? '').trim();
  const base = own || baseUrl() || globalThis.location?.origin || '';
  const ws = base.replace(/\/+$/, '').replace(/^http/i, 'ws');
  // Outside development the session's socket must be encrypted, like the REST calls.
  if (env.PROD && ws !== '' && !/^wss:\/\//i.test(ws)) throw new Error(`heartbeat socket must be wss: ${ws}`);
  return ws;
}

export function heartBeatUrl(uid: number | undefined, base = heartBeatBase()): string {
  return `${base}${HEARTBEAT_PATH}?messageChannel=100&uid=${uid ?? ''}`;
}

type SocketCtor = new (url: string) => WebSocket;

/** The home page's heartbeat socket. At most one is open: opening another closes the first. */
export class HeartBeat {
  private static current: WebSocket | undefined;
  static Socket: SocketCtor | undefined = globalThis.WebSocket;

  static open(uid: number | undefined): WebSocket | undefined {
    HeartBeat.close();
    const Socket = HeartBeat.Socket;
    if (!Socket) return undefined;
    try {
      HeartBeat.current = new Socket(heartBeatUrl(uid));
    } catch {
      HeartBeat.current = undefined;
    }
    return HeartBeat.current;
  }

  /** Supervisors hear the socket; what arrives is not used. */
  static listen(): void {
    const s = HeartBeat.current;
    if (s) s.onmessage = () => undefined;
  }

  /** Closes the open socket; given `own`, only when that one is still the open one. */
  static close(own?: WebSocket): void {
    const s = HeartBeat.current;
    // A page that closes late must not close the socket of the page that replaced it.
    if (own !== undefined && s !== own) return;
    HeartBeat.current = undefined;
    if (s && s.readyState !== 3) s.close();
  }

  static get socket(): WebSocket | undefined {
    return HeartBeat.current;
  }
}
