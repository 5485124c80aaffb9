/*
 * Checks that the detail page can open the plan's file as soon as it is pushed, using the row the
 * route brought. The gallery is mocked, so the case reads the items it was handed.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pushOnePage } from '../widget/navigator/navigator_test_support';
import { setupLocator } from '../widget/service_locator';
import { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { JianDuJiHuaItemInfoView } from './jian_du_ji_hua_item_info_view';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const gallery = vi.hoisted(() => vi.fn());
vi.mock('../widget/gallery_photo_view_wrapper', () => ({ openGallery: gallery }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  setupLocator();
  gallery.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

test('"查看" pressed before the page has opened shows the route\'s plan, not a blank row\'s nothing', async () => {
  const model = Lisst.fromJson({ wordFileId: 31, wordFiles: { tag: 'png', url: 'plan/p1.png' } });
  pushOnePage('/plan', JianDuJiHuaItemInfoView, { model });
  await act(async () => {});
  // No frame has been drawn, so the page has not opened yet.
  fireEvent.click(document.querySelector('.jh-view')!);
  expect(gallery).toHaveBeenCalledTimes(1);
  // Only the ending is matched, because the stored path is relative and gets the base address in
  // front.
  expect(gallery.mock.calls[0][0].map((i: { url: string }) => i.url)).toEqual([
    expect.stringMatching(/\/plan\/p1\.png$/),
  ]);
});
