/** A plain substring test of the file's type, as the server writes it. */
export function isImageTag(tag: string | undefined): boolean {
  const t = tag ?? '';
  return t.includes('png') || t.includes('jpg') || t.includes('jpeg');
}

/** The text after an address's last "/". */
export function lastPart(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}
