/*
 * Renders a bare field with and without a page route around it, and records which object URLs are
 * revoked and when. Inside a route, the fields of one page share a single set of photos, which
 * outlives each field and is released by a field that unmounts once the route is no longer active.
 * Without a route, the field holds its own set and releases it on unmount.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { ImageFile } from '../../platform/camera';
import { Route, RouteContext } from '../../widget/navigator/route';
import { usePhotosOfPage } from './held_photos';

const photo = (name: string): ImageFile => ({ name, blob: new Blob([]), webPath: `blob:${name}` });

function Field({ photos }: { photos: ImageFile[] }) {
  usePhotosOfPage(photos);
  return null;
}

let revoked: string[] = [];
afterEach(() => {
  revoked = [];
  vi.restoreAllMocks();
});
const spy = () => vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));

test('a field that leaves while its page stays keeps its photos; they go back when the page closes', () => {
  spy();
  const route = new Route('/Form', undefined, null);
  const [a, b, c] = [photo('a'), photo('b'), photo('c')];
  const inPage = (photos: ImageFile[]) => (
    <RouteContext.Provider value={route}>
      <Field photos={photos} />
    </RouteContext.Provider>
  );
  // A card scrolled away and built again, with one photo more; then a second field of the page.
  const first = render(inPage([a]));
  first.rerender(inPage([a, b]));
  first.unmount();
  expect(revoked).toEqual([]);
  const second = render(inPage([c]));
  const third = render(inPage([]));
  // This must come before the unmounts: a field leaving while its route is active releases
  // nothing. The second field then gives back the whole shared set, `a` and `b` included, and the
  // third finds it empty.
  route.complete(undefined);
  second.unmount();
  third.unmount();
  expect(revoked.sort()).toEqual(['blob:a', 'blob:b', 'blob:c']);
});

test('outside any page a field gives back what it showed when it goes', () => {
  spy();
  const view = render(<Field photos={[photo('a')]} />);
  view.rerender(<Field photos={[photo('b')]} />);
  view.unmount();
  // `a` was replaced by the rerender but stayed in the field's set, which releases in the order
  // the photos were added.
  expect(revoked).toEqual(['blob:a', 'blob:b']);
});
