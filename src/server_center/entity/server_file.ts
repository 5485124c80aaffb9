import { isJsonObject } from '../../model/record';

/** An attachment of an answer or a guide topic, as far as the pages read it. */
export interface ServerFile {
  name: string;
  tag: string;
  url: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The attachment list as the pages show it; the server sends it untyped, so odd elements read as empty. */
export function serverFiles(raw: unknown): ServerFile[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((e) =>
    isJsonObject(e) ? { name: text(e.name), tag: text(e.tag), url: text(e.url) } : { name: '', tag: '', url: '' },
  );
}

/** The test is case-sensitive and matches anywhere in the tag, as the server writes it. */
export function isPictureTag(tag: string): boolean {
  return tag.includes('png') || tag.includes('jpg') || tag.includes('jpeg');
}
