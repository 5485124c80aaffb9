import { vi } from 'vitest';

/** Object URLs made, given back, and still held, from now until the mocks are restored. */
export function watchObjectUrls(): { made: string[]; revoked: string[]; live: Set<string> } {
  const seen = { made: [] as string[], revoked: [] as string[], live: new Set<string>() };
  const create = URL.createObjectURL.bind(URL);
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    const u = create(b as Blob);
    seen.made.push(u);
    seen.live.add(u);
    return u;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => {
    seen.revoked.push(u);
    seen.live.delete(u);
  });
  return seen;
}
