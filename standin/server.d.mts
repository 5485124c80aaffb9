/*
 * Types for TypeScript callers: startStandin resolves once the server listens, and close() ends
 * it.
 */
import type { Server } from 'node:http';

export interface Standin {
  url: string;
  server: Server;
  state: unknown;
  close(): Promise<void>;
}
export function startStandin(options?: {
  port?: number;
  host?: string;
  root?: string;
  today?: string;
}): Promise<Standin>;
