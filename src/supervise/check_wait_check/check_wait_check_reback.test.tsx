import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Reinspection } from '../../model/check_history_item_info_entity';
import type { ImageFile } from '../../platform/camera';
import { Navigator } from '../../widget/navigator/navigator';
import { routeObserver } from '../../widget/navigator/route_observer';
import { getIt, RouteService, setupLocator } from '../../widget/service_locator';

const picked = vi.hoisted(() => ({ next: [] as ImageFile[] }));

vi.mock('../../widget/photo_pick', async (actual) => ({
  ...(await actual<typeof import('../../widget/photo_pick')>()),
  pickerImage: (_: unknown, cb: (f: ImageFile | undefined) => void) => cb(picked.next.shift()),
  testCompressAndGetFile: (f: ImageFile) => Promise.resolve(f),
}));

const { CheckWaitCheckReback } = await import('./check_wait_check_reback');

const photo = (name: string): ImageFile => ({ name, blob: new Blob(['x']), webPath: `blob:http://app/${name}` });
const stopSheet = () =>
  Reinspection.fromJson({
    ID: 301,
    type: '安全',
    recordType: '施工单位',
    inspectionStaffId: '王监督  ',
    inspectionStaffIds: [11],
    checkParts: [],
    summaryOfProblems: [],
    inspectionDetail: [{ engineeringName: '3#楼主体' }],
  });

let revoked: string[];
let routes: RouteService;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  setupLocator();
  routes = getIt.get(RouteService);
  revoked = [];
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const frames = async () => {
  for (let i = 0; i < 3; i++) await act(async () => vi.advanceTimersToNextFrame());
};

async function addPhoto(card: Element, file: ImageFile) {
  picked.next.push(file);
  await act(async () => {
    fireEvent.click(card.querySelector('.photo-add')!);
  });
}

describe('re-check entry page', () => {
  test("closing the page gives back the object URL of every photo it held, a removed card's too", async () => {
    const { container } = render(
      <Navigator
        navigatorKey={routes.key}
        home={() => <p>sheet</p>}
        lookup={(n) => (n === '/CheckWaitCheckReback' ? () => <CheckWaitCheckReback /> : undefined)}
        observers={[routeObserver]}
      />,
    );
    act(
      () => void routes.pushNamed('/CheckWaitCheckReback', { id: 17, name: '滨江', type: '安全', model: stopSheet() }),
    );
    await frames();
    const cards = () => container.querySelectorAll('[data-page="CheckWaitCheckReback"] .check-item-card');
    await addPhoto(cards()[0], photo('a'));
    await act(async () => {
      fireEvent.click(container.querySelector('.check-add-new')!);
    });
    await addPhoto(cards()[1], photo('b'));
    await act(async () => {
      fireEvent.click(cards()[1].querySelector('.check-item-delete')!);
    });
    expect([cards().length, revoked]).toEqual([1, []]);

    act(() => routes.pop());
    await act(async () => {});
    expect(container.querySelector('[data-page="CheckWaitCheckReback"]')).toBeNull();
    expect(revoked.sort()).toEqual(['blob:http://app/a', 'blob:http://app/b']);
  });
});
