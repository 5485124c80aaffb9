import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import type { MultiSelectState } from '../base/multi_select_view';
import { PhotoUploadJoin } from '../base/send/photo_upload_join';
import { SendGuard, type SendOutcome } from '../base/send/send_guard';
import { fileUrl } from '../data/respository/address';
import type { UploadPicFile } from '../inspection/entity/upload_pic_entity';
import type { RouteArgs } from '../routes/route_args';
import { GlobalKey } from '../widget/navigator/navigator';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { Phono } from './entity/test_pile_phono_entity';
import { appPileDataRepo, appToast, type PileDataRepo } from './pile_data_deps';

export interface TestDataReview5Deps {
  repo: Pick<PileDataRepo, 'getTestPilePhono' | 'updateTestPilePhono' | 'uploadPicture'>;
  toast(text: string): void;
}

export const appTestDataReview5Deps = (): TestDataReview5Deps => ({
  repo: appPileDataRepo(),
  toast: appToast,
});

type IdKey = 'frontId' | 'sideId' | 'compilationsId' | 'loadId' | 'otherId';
type InfoKey = 'frontInfo' | 'sideInfo' | 'compilationsInfo' | 'loadInfo' | 'otherInfo';

/** A stored photo whose address is unknown: it shows the placeholder and is never re-sent. */
const UNSHOWN = 'stored:';

/** One photo group: its list is shared with its grid, which adds and removes entries. */
export class PhotoGroup {
  readonly list: string[] = [];
  readonly key: GlobalKey<MultiSelectState>;
  /** The entry that stands for the photo the server holds; none after a removal or a pick. */
  stored: string | undefined;

  constructor(
    readonly idKey: IdKey,
    readonly infoKey: InfoKey,
  ) {
    this.key = new GlobalKey<MultiSelectState>(idKey);
  }

  /** What the group holds now: the stored photo, a photo picked on this tab, or none. */
  get entry(): 'stored' | 'picked' | 'none' {
    if (this.list.length === 0) return 'none';
    return this.stored !== undefined && this.list[0] === this.stored ? 'stored' : 'picked';
  }

  hold(stored: string | undefined): void {
    this.list.length = 0;
    this.stored = stored;
    if (stored !== undefined) this.list.push(stored);
    const grid = this.key.current;
    if (grid?.mounted) grid.initPicView();
  }
}

export const LOAD_FAILED = '获取数据异常';
export const UPLOAD_FAILED = '图片上传失败';
export const SAVED = '更新成功';

/** "现场照片": five site photos of the pile and who uploaded them. */
export class TestDataReview5ViewModel extends BaseFormSubmitViewModel {
  id: number | undefined;
  private _detail: Phono | undefined;
  /** The photo record has arrived; until then a save would erase every photo. */
  loaded = false;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly groups = [
    new PhotoGroup('frontId', 'frontInfo'),
    new PhotoGroup('sideId', 'sideInfo'),
    new PhotoGroup('compilationsId', 'compilationsInfo'),
    new PhotoGroup('loadId', 'loadInfo'),
    new PhotoGroup('otherId', 'otherInfo'),
  ] as const;
  /** The update overwrites the pile's values, so any outcome allows another try. */
  private guard = new SendGuard('repeatable');
  private readonly uploads: PhotoUploadJoin<PhotoGroup, string, UploadPicFile>;

  constructor(private readonly deps: TestDataReview5Deps = appTestDataReview5Deps()) {
    super();
    this.uploads = new PhotoUploadJoin(async (paths) => deps.repo.uploadPicture(paths));
  }

  get detail(): Phono | undefined {
    return this._detail;
  }

  set detail(v: Phono | undefined) {
    this._detail = v;
    this.notifyListeners();
  }

  override open(args: RouteArgs['/testDataReview']): void {
    const pile = args;
    if (pile) {
      this.id = pile.id;
      this.loadData(this.id);
    }
  }

  loadData(id: number | undefined): void {
    this.execute(
      this.deps.repo.getTestPilePhono(id ?? 0),
      (e) => {
        const d = e.data?.list;
        this.loaded = true;
        this.controller.text = d?.uploadingName ?? '';
        for (const g of this.groups) {
          const fileId = d?.[g.idKey];
          if (fileId === undefined || fileId === 0) g.hold(undefined);
          else g.hold(fileUrl(d?.[g.infoKey]?.url) ?? `${UNSHOWN}${fileId}`);
        }
        this.detail = d;
      },
      // Without the record nothing is shown and nothing may be saved.
      () => {},
    );
  }

  async submit(): Promise<void> {
    if (!this.loaded) {
      this.deps.toast(LOAD_FAILED);
      return;
    }
    const guard = this.guard;
    if (!guard.begin()) return;
    let outcome: SendOutcome = 'noReply';
    try {
      outcome = await this.save();
    } catch {
      // No reply: nothing to say, the values stay for another save.
    } finally {
      guard.end(outcome);
      // The tab stays after a success: the next save starts a fresh attempt.
      if (outcome === 'success') this.guard = new SendGuard('repeatable');
    }
  }

  private async save(): Promise<SendOutcome> {
    const picked = this.groups.filter((g) => g.entry === 'picked');
    const uploaded = await this.uploads.run(picked, (g) => g.list.slice(0, 1));
    if (this.disposed) return 'noReply';
    if (!uploaded.ok) {
      this.deps.toast(UPLOAD_FAILED);
      return 'uploadFailed';
    }
    const body: Array<[string, unknown]> = [
      ['ID', this.id],
      ['uploadingName', this.controller.text],
    ];
    const sent = new Map<PhotoGroup, UploadPicFile>();
    for (const g of this.groups) {
      if (g.entry === 'none') body.push([g.idKey, 0]);
      else if (g.entry === 'picked') {
        const file = uploaded.files.get(g)![0]!;
        sent.set(g, file);
        body.push([g.idKey, file.ID]);
      }
    }
    const refusal = await this.deps.repo.updateTestPilePhono(body);
    if (this.disposed) return 'noReply';
    if (refusal !== undefined) return 'refused';
    // The new photos are the server's now: a later save leaves them out.
    for (const [g, file] of sent) g.hold(fileUrl(file.url) ?? `${UNSHOWN}${file.ID}`);
    this.deps.toast(SAVED);
    this.notifyListeners();
    return 'success';
  }
}
