/*
 * Mounts a small form page and drives it through its back handler, its view model and its
 * unmounting. Back has to be refused while a send runs, and an overlay named by the page may come
 * down only after that. The photo test changes the list between renders to show that the page
 * remembers what it held earlier. The overlay log and the `named` switch are shared by the tests,
 * so both are reset after each one.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import type { ImageFile } from '../../platform/camera';
import { BaseViewModel } from '../base_view_model';
import { FormPage } from './form_page';
import { SendGuard } from './send_guard';
import { loggingOverlay } from './send_test_support';

const photo = (name: string): ImageFile => ({ webPath: `blob:${name}` }) as ImageFile;

class Vm extends BaseViewModel {
  readonly send = new SendGuard('create');
  photos: ImageFile[] = [];
  /**
   * Read afresh on each access, so replacing `photos` is enough for the page to find the new list.
   */
  get heldPhotos() {
    return this.photos;
  }
}

const log: string[] = [];
const overlay = loggingOverlay(log);

class Page extends FormPage<Vm> {
  static named = false;
  createViewModel() {
    return new Vm();
  }
  protected override overlayOnBack() {
    return Page.named ? overlay : undefined;
  }
  buildView() {
    return <div>{this.viewModel.photos.length}</div>;
  }
}

function mount() {
  let page: Page | null = null;
  const view = render(
    <Page
      ref={(p) => {
        page = p;
      }}
    />,
  );
  // The ref has run by the time `render` returns. The instance is copied out here, so the ref
  // turning null on unmount does not affect the caller.
  return { view, page: page! };
}

afterEach(() => {
  Page.named = false;
  // Emptied in place because the overlay was given this very array.
  log.length = 0;
  vi.restoreAllMocks();
});

test('back waits while a send runs and leaves once it has ended', async () => {
  const { page } = mount();
  expect(page.handleBackPressed()).toBe(true);
  page.viewModel.send.begin();
  expect(await page.onWillPopCallBack()).toBe(false);
  page.viewModel.send.end('refused');
  expect(await page.onWillPopCallBack()).toBe(true);
});

test('a page that names its overlay has back take it down first, never during a send', async () => {
  Page.named = true;
  const { page } = mount();
  overlay.loading('请稍等...');
  page.viewModel.send.begin();
  expect(await page.onWillPopCallBack()).toBe(false);
  // With a send running, back answers false before it looks at the overlay, so no dismiss is
  // logged.
  expect(log).toEqual(['loading 请稍等...']);
  page.viewModel.send.end('refused');
  expect(await page.onWillPopCallBack()).toBe(true);
  expect(log).toEqual(['loading 请稍等...', 'dismiss']);
});

test('every photo the page has shown gives its object URL back when it closes, a dropped one too', () => {
  const revoked: string[] = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
  const { view, page } = mount();
  const [a, b, c] = [photo('a'), photo('b'), photo('c')];
  page.viewModel.photos = [a, b];
  act(() => page.viewModel.notifyListeners());
  page.viewModel.photos = [b];
  act(() => page.viewModel.notifyListeners());
  // No listener is told of this change, so no update takes in `c`; it is released only because
  // unmounting collects the current photos once more first.
  page.viewModel.photos = [b, c];
  expect(revoked).toEqual([]);
  view.unmount();
  expect(revoked.sort()).toEqual(['blob:a', 'blob:b', 'blob:c']);
});
