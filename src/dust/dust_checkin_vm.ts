import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import type { BuildContext } from '../base/build_context';
import { PhotoUploadChain } from '../base/send/photo_upload_join';
import { closeByName } from '../base/send/send_deps';
import { classifySendOf } from '../base/send/send_guard';
import { SheetSend } from '../base/send/sheet_send';
import type { GuoKongDianData } from '../project_info/entity/guo_kong_dian_info_entity';
import type { ProjectProjectInfoEntity } from '../supervise/entity/project_project_info_entity';
import { DateUtil } from '../utils/date_util';
import { type CurrentProject, checkInHead, chooseControlPoint } from './dust_checkin_rules';
import { appDustDeps, type DustDeps } from './dust_deps';
import { type DustPhoto, dustSlots } from './entity/dust_photo_entity';
import { DustUploadEntity, type ProjectDustInfoEntity } from './entity/project_dust_info_entity';

export const CHECK_IN_ROUTE = '/DustCheckIn';
export const NO_PHOTO = '请先上传打卡照片!';
export const UPLOADING = '正在上传...';
export const UPLOAD_FAILED = '图片上传失败';
export const NO_REPLY = '上传失败';
export const CHECKED_IN = '打卡成功';

/** A watermark reply's file id; a reply without a numeric one is a failed upload. */
function fileIdOf(reply: unknown): number {
  if (reply instanceof DustUploadEntity && typeof reply.file_id === 'number') return reply.file_id;
  throw new RangeError('the upload stored no file');
}

export class DustCheckInViewModel extends BaseFormSubmitViewModel {
  readonly dustPhotos: DustPhoto[] = dustSlots();
  /** Each slot's picked photo (at most one local path); the slot's grid changes the list in place. */
  private readonly picked = new Map<DustPhoto, string[]>();
  dust: ProjectDustInfoEntity | undefined;
  guokong: GuoKongDianData | undefined;
  projectInfoEntity: ProjectProjectInfoEntity | undefined;
  current: CurrentProject | undefined;
  private readonly chain: PhotoUploadChain<DustPhoto, number>;
  /** A check-in is a new record: without reply the month's check-ins are read back first. */
  readonly send: SheetSend;

  constructor(private readonly deps: DustDeps = appDustDeps()) {
    super();
    this.send = new SheetSend('create', deps, this);
    this.current = deps.currentProject();
    this.chain = new PhotoUploadChain(async (slot) => {
      const info = this.projectInfoEntity?.reprojectInformation;
      return deps.repo.uploadDustPic(info?.name, info?.address, {
        photoKey: slot.photoKey,
        photoPaths: this.photoPaths(slot),
      });
    }, fileIdOf);
  }

  override onViewReady(context: BuildContext): void {
    super.onViewReady(context);
    void this.getProjectDustInfo();
  }

  /** The reading and the project record together; the control points once the record has answered. */
  async getProjectDustInfo(): Promise<void> {
    // Without a current project the loads go out without an id.
    const id = this.current?.ID as number;
    this.execute(
      this.deps.repo.getDustInfoByProjectId(id),
      (d) => {
        this.dust = d;
        this.notifyListeners();
      },
      () => {},
    );
    try {
      this.projectInfoEntity = await this.deps.repo.getProjectInfo(id);
    } catch {
      this.projectInfoEntity = undefined;
    }
    if (this.disposed) return;
    this.notifyListeners();
    this.execute(
      this.deps.repo.getGuoKongDianInfo(),
      (points) => {
        this.guokong = chooseControlPoint(points?.data, this.projectInfoEntity?.reprojectInformation);
        this.notifyListeners();
      },
      () => {},
    );
  }

  /** The slot's picked photo paths, the same list on every ask. */
  photoPaths(slot: DustPhoto): string[] {
    let paths = this.picked.get(slot);
    if (!paths) {
      paths = [];
      this.picked.set(slot, paths);
    }
    return paths;
  }

  get hasPhoto(): boolean {
    return this.dustPhotos.some((p) => this.photoPaths(p).length > 0);
  }

  /** The slot keys with their file ids, in slot order; each upload waits for the one before. */
  uploadPics() {
    return this.chain.run(this.dustPhotos, (p) => this.photoPaths(p).length > 0);
  }

  async submit(): Promise<void> {
    if (!this.hasPhoto) {
      this.deps.toast(NO_PHOTO);
      return;
    }
    const { send } = this;
    if (!send.begin()) return;
    const body = checkInHead(this.current, this.dust, this.projectInfoEntity?.reprojectInformation);
    send.loading(UPLOADING);
    const up = await this.uploadPics();
    if (!up.ok) return send.end('uploadFailed', { fail: UPLOAD_FAILED });
    for (const [slot, id] of up.results) body.push([slot.photoKey, id]);
    const sent = await classifySendOf(() => this.deps.repo.dustCheckIn(body), {
      fixedText: '操作异常',
      noValue: 'success',
    });
    const close = () => closeByName(this.deps.routes, CHECK_IN_ROUTE);
    if (sent.kind === 'success') return send.end('success', { toast: CHECKED_IN }, close);
    if (sent.kind === 'refused') return send.end('refused', { fail: sent.text });
    const files = new Set(up.results.values());
    return send.end('noReply', { fail: NO_REPLY }, close, {
      check: () => this.checkedInWith(files),
      applied: { toast: CHECKED_IN },
    });
  }

  /** The month's check-ins read again hold one with a photo of this attempt (its ids are new). */
  private async checkedInWith(files: ReadonlySet<number>): Promise<boolean | undefined> {
    const month = DateUtil.formatDate(this.deps.now(), 'yyyy-MM');
    const got = await this.deps.repo.dustHistoryReport(this.current?.ID as number, month);
    if (!got) return undefined;
    return (got.data ?? []).some((row) =>
      Object.values(row.toJson()).some(
        (v) => typeof v === 'object' && v !== null && files.has((v as { ID?: unknown }).ID as number),
      ),
    );
  }
}
