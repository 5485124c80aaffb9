/*
 * Opens the gallery through a mounted navigator and checks the counter, the ways to close it and
 * how a photo's address is turned into an image source. The picture page is included because it
 * leads into the same gallery.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { openPngReaderPage } from '../base/png_file_show';
import { FakeFileSrc, setFileSrcPort } from '../platform/file_src';
import { GalleryExampleItem, getImageProvider, openGallery } from './gallery_photo_view_wrapper';
import { mountNavigator, popups } from './test_navigator';

const five = [0, 1, 2, 3, 4].map((i) => new GalleryExampleItem(`tag${i}`, `http://h/p${i}.jpg`));
const counter = () => document.querySelector('.gallery-counter')?.textContent;

describe('gallery', () => {
  test('opened at index 2 of 5 shows 3/5; the close button returns to the page', async () => {
    const routes = mountNavigator();
    let closed = false;
    // `then` sets the flag when the route is popped, which shows that the promise of `openGallery`
    // ends with the gallery and not with its opening.
    act(() => void openGallery(five, 2).then(() => (closed = true)));
    expect(counter()).toBe('3/5');
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')));
    expect(closed).toBe(true);
    // Nothing is left to pop, so the page underneath is the last route.
    expect(routes.key.current!.canPop()).toBe(false);
  });

  test('back closes it', async () => {
    const routes = mountNavigator();
    act(() => void openGallery(five, 0));
    await act(async () => void (await routes.maybePop()));
    expect(popups()).toHaveLength(0);
  });

  // Web and blob addresses must come through unchanged, without passing through the file port.
  test.each([
    ['http://h/a.jpg', 'http://h/a.jpg'],
    ['https://h/a.jpg', 'https://h/a.jpg'],
    ['blob:http://app/1234', 'blob:http://app/1234'],
  ])('getImageProvider(%s)', (url, src) => expect(getImageProvider(new GalleryExampleItem('0', url))).toBe(src));

  test('a local path is shown as a file, not fetched as an address', () => {
    expect(getImageProvider(new GalleryExampleItem('0', '/data/photo.jpg'))).not.toMatch(/^http/);
    setFileSrcPort(new FakeFileSrc(true));
    try {
      // The fake port puts its scheme before the path; the path's own leading slash makes the
      // third one.
      expect(getImageProvider(new GalleryExampleItem('0', '/data/photo.jpg'))).toBe('shell-file:///data/photo.jpg');
    } finally {
      // The port is shared by the module, so it is reset even when the assertion fails; otherwise
      // later tests would get the fake.
      setFileSrcPort(undefined);
    }
  });

  test('the picture page opens the gallery on its one picture: 1/1', async () => {
    mountNavigator();
    act(() => void openPngReaderPage('http://h/danger.png', '详情'));
    expect(screen.getByText('详情')).toBeTruthy();
    await act(async () => fireEvent.click(document.querySelector('.png-reader .network-image')!));
    expect(counter()).toBe('1/1');
  });
});
