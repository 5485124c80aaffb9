import type { Plugin } from 'vite';

export function homeCodeAheadScript(module: string): Promise<string>;
export function homeCodeAhead(module: string): { plugin: Plugin; into: (html: string, base: string) => string };
