import type { HtmlTagDescriptor, Plugin } from 'vite';

export function homeCodeAheadScript(module: string): Promise<string>;
export function homeCodeAhead(module: string): { plugin: Plugin; tag: (base: string) => HtmlTagDescriptor };
