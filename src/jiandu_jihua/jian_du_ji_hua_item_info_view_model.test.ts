/*
 * Exercises the detail page's view model against recorded dependencies: when the drafting button
 * shows, how a visit to the drafting page ends and which viewer gets the plan file. `fake` keeps a
 * pushed page's promise pending until the case ends it through `close`.
 */
import { describe, expect, test } from 'vitest';
import { baseUrl } from '../data/respository/address';
import { DownUpPlan } from './entity/inspection_staffids_entity';
import { Lisst } from './entity/jian_du_ji_hua_list_entity';
import { type JianDuJiHuaItemInfoDeps, JianDuJiHuaItemInfoViewModel } from './jian_du_ji_hua_item_info_view_model';

function fake() {
  const pushes: unknown[] = [];
  const pops: unknown[] = [];
  const opened: unknown[] = [];
  let close!: (v: unknown) => void;
  const deps: JianDuJiHuaItemInfoDeps = {
    push: (name: string, ...args: unknown[]) => {
      pushes.push([name, args[0]]);
      return new Promise((r) => (close = r));
    },
    close: (_own, r) => pops.push(r),
    openGallery: (items, i) => opened.push(['gallery', items.map((x) => [x.id, x.url]), i]),
    openPDF: (a) => opened.push(['file', a]),
  };
  // `close` is wrapped because its resolver exists only after a push and is replaced by the next
  // one; the wrapper calls the latest.
  return { deps, pushes, pops, opened, close: (v: unknown) => close(v) };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the plan detail', () => {
  // The button needs both `frequency` 1 and `type` 1, and each false case breaks just one of the
  // two.
  test.each([
    [1, 1, true],
    [1, undefined, false],
    [2, 1, false],
  ])('frequency %s with type %s shows the button: %s', (frequency, type, shown) => {
    const vm = new JianDuJiHuaItemInfoViewModel(fake().deps);
    vm.takeArgs({ model: Lisst.fromJson({ frequency }), type });
    expect(vm.showEdit).toBe(shown);
  });

  test('a double tap opens one drafting page with the row itself; a plan closes the detail with true', async () => {
    const f = fake();
    const vm = new JianDuJiHuaItemInfoViewModel(f.deps);
    const row = Lisst.fromJson({ frequency: 1, projectId: 17 });
    vm.takeArgs({ model: row, type: 1 });
    vm.toEdit();
    // The first push is still pending here, so this tap adds no second page.
    vm.toEdit();
    expect(f.pushes).toEqual([['/JianDuJihuaEdit', row]]);
    // Returning without a plan keeps the detail open and allows another push. A returned plan
    // closes it with true, not with the plan itself.
    f.close(undefined);
    await flush();
    expect(f.pops).toEqual([]);
    vm.toEdit();
    f.close(new DownUpPlan());
    await flush();
    expect(f.pops).toEqual([true]);
  });

  test('"查看": an image in the gallery on one item "tag0", a document by its last segment', () => {
    const f = fake();
    const vm = new JianDuJiHuaItemInfoViewModel(f.deps);
    vm.takeArgs({ model: Lisst.fromJson({ wordFileId: 31, wordFiles: { tag: 'png', url: 'plan/p1.png' } }) });
    vm.view();
    vm.takeArgs({ model: Lisst.fromJson({ wordFileId: 32, wordFiles: { tag: 'docx', url: 'plan/a.docx' } }) });
    vm.view();
    // This row has a file id but no file record, so `view` opens nothing and only two entries are
    // expected.
    vm.takeArgs({ model: Lisst.fromJson({ wordFileId: 33 }) });
    vm.view();
    expect(f.opened).toEqual([
      ['gallery', [['tag0', `${baseUrl()}/plan/p1.png`]], 0],
      ['file', `${baseUrl()}/plan/a.docx`],
    ]);
    expect(vm.imageModelImg(['a.png', 'b.jpg']).map((i) => i.id)).toEqual(['tag0', 'tag1']);
  });
});
