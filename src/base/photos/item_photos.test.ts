/*
 * Checks the store that keeps picked photos per list item and the function that lays them out as
 * grid cells. Items are told apart by object identity, and the room callback caps what `add`
 * accepts, while `photoCells` applies a room of its own to decide on the add cell.
 */
import { describe, expect, test } from 'vitest';
import type { ImageFile } from '../../platform/camera';
import { ItemPhotos, photoCells } from './item_photos';

/**
 * Each call makes a new object, and removal compares objects, so two photos of one name stay
 * distinct.
 */
const photo = (name: string): ImageFile => ({ name, blob: new Blob([name]), webPath: `blob:${name}` });
const kinds = (cells: { kind: string }[]) => cells.map((c) => c.kind).join(',');

describe('a page keeps each item its picked photos', () => {
  test('newest first, nothing past the room, the item itself untouched; an equal item is another item', () => {
    const photos = new ItemPhotos<{ id: number; room: number }>((i) => i.room);
    const [a, twin] = [
      { id: 1, room: 2 },
      { id: 1, room: 2 },
    ];
    // The calls run left to right: with room for 2, the third finds two photos held and returns
    // false.
    expect([photos.add(a, photo('1')), photos.add(a, photo('2')), photos.add(a, photo('3'))]).toEqual([
      true,
      true,
      false,
    ]);
    expect(photos.of(a).map((p) => p.name)).toEqual(['2', '1']);
    expect([photos.count(twin), photos.of(twin)]).toEqual([0, []]);
    expect(Object.keys(a)).toEqual(['id', 'room']);
  });

  test('a removal gives the room back; a cleared item starts empty; all lists item by item', () => {
    const photos = new ItemPhotos<object>(() => 6);
    const [a, b] = [{}, {}];
    const [p1, p2, p3] = [photo('1'), photo('2'), photo('3')];
    photos.set(a, [p1, p2]);
    photos.add(b, p3);
    // The order follows the argument, b before a, and `set` keeps p1 before p2 as given.
    expect(photos.all([b, a])).toEqual([p3, p1, p2]);
    photos.remove(a, p1);
    photos.remove(a, photo('never picked'));
    expect(photos.of(a)).toEqual([p2]);
    photos.clear(b);
    expect(photos.all([a, b])).toEqual([p2]);
  });

  test('a list read once does not change under a later pick (the grid rebuilds from the new one)', () => {
    const photos = new ItemPhotos<object>(() => 6);
    const a = {};
    const before = photos.of(a);
    photos.add(a, photo('1'));
    expect([before.length, photos.count(a)]).toEqual([0, 1]);
  });
});

// The add cell needs fewer photos than room, so 0 of 0 gives no cells at all.
test.each([
  [0, 6, 'add'],
  [2, 6, 'photo,photo,add'],
  [6, 6, 'photo,photo,photo,photo,photo,photo'],
  [0, 0, ''],
  [2, 2, 'photo,photo'],
])('%i photos with room for %i give the cells %s', (n, room, want) => {
  const photos = Array.from({ length: n }, (_, k) => photo(String(k)));
  expect(kinds(photoCells(photos, room))).toBe(want);
});
