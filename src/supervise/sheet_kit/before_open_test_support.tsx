// What the sheet pages' tests of a press before the first frame share: sends that never answer,
// the select rows and a sheet of two steps.
import { vi } from 'vitest';
import { appOverlay } from '../../base/send/send_deps';
import { MainNewRepo } from '../../data/respository/main_new_repo';
import { toastStore } from '../../utils/toast';
import { setupLocator } from '../../widget/service_locator';
import { ItemEdits } from './item_edits';
import { JianChaXiangEntity, JianChaXiangHeaderEntity } from './jian_cha_xiang_entity';

export const SENDS = [
  'uploadPictureCheckAction',
  'uploadOpenResult',
  'uploadOpenResultBK',
  'uploadOpenRebackResult',
  'uploadOpenResultZCZJ',
  'uploadOpenResultSmall',
  'uploadOpenResultOther',
  'uploadOpenResultWeiKaiDanUpdate',
] as const;

export type SendName = (typeof SENDS)[number];

/** Frames held, a fresh locator, no toasts; every send spied and never answered. */
export function holdFramesAndSends(): Record<SendName, ReturnType<typeof vi.fn>> {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  setupLocator();
  toastStore.clear();
  // The loading overlay of a send has no dialog host here.
  for (const name of ['loading', 'success', 'fail', 'dismiss'] as const) {
    vi.spyOn(appOverlay, name).mockImplementation(() => undefined as never);
  }
  const sent = {} as Record<SendName, ReturnType<typeof vi.fn>>;
  for (const name of SENDS) {
    // A send never answers: what it was given is all the test reads.
    sent[name] = vi.spyOn(MainNewRepo.instance, name).mockReturnValue(new Promise(() => {}) as never) as never;
  }
  return sent;
}

export function releaseFramesAndSends(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
}

export const toasts = () => toastStore.items().map((t) => t.text);

/** Every send made, as [name, ...its arguments]. */
export const sendsOf = (sent: Record<SendName, ReturnType<typeof vi.fn>>) =>
  Object.entries(sent).flatMap(([name, fn]) => fn.mock.calls.map((c) => [name, ...c]));

/** The select row of `label` (its star aside), the first on the page. */
export function row(label: string): Element {
  const rows = [...document.querySelectorAll('.wg-row-select')];
  const hit = rows.find((r) => r.querySelector('.wg-label')?.textContent?.replace('*', '') === label);
  if (!hit) throw new Error(`no row ${label}`);
  return hit;
}

const item = (safeResult: string, engineeringName: string) =>
  Object.assign(new JianChaXiangEntity(), { safeResult, engineeringName });
const header = () =>
  Object.assign(new JianChaXiangHeaderEntity(), {
    id: 41,
    danwei: '施工单位',
    unitId: 31,
    staffIds: [7],
    staffNames: '王监督  ',
    initialInspectionId: 301,
  });
/** An entry page's sheet of two kinds: two steps. */
export const sheet = () => ({
  header: header(),
  list: [item('抽查记录', '1号楼'), item('限期整改', '2号楼')],
  edits: new ItemEdits<JianChaXiangEntity>(),
});
