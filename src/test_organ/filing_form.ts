// What the two filing forms share: the organisation's record with its contact, the test
// types and their picker, the stored files, and the save (uploads one after another, then
// the filing, then the close of the form's own page).
import { AttachmentFile, uploadSourceOf } from '../base/attachment_file';
import { BaseFormSubmitViewModel } from '../base/base_form_submit_vm';
import { PhotoUploadChain } from '../base/send/photo_upload_join';
import { appOverlay, closeSent, pickTyped, type SheetOverlay, type StackRoute } from '../base/send/send_deps';
import { fileUrl } from '../data/respository/address';
import type { Entries } from '../data/respository/net_work/encoders';
import type { UploadPicEntity } from '../inspection/entity/upload_pic_entity';
import { showToast } from '../utils/toast';
import { FocusNode, TextEditingController } from '../widget/text_editing_controller';
import type { InspectionOrg } from './entity/inspection_org_entity';
import type { FileInfo, ProjectTestPile } from './entity/project_test_pile_entity';
import { decodeTypes, isTypePairs, type TypePair, typeDisplayText } from './filing_types';
import {
  appPileTestRepo,
  appPileTestRoutes,
  type PileTestRepo,
  type PileTestRoutes,
  storedOrgId,
} from './pile_test_deps';

export const SUBMITTING = '正在提交...';
export const SUBMITTED = '提交成功';
export const UPLOAD_FAILED = '上传失败';

export interface FilingFormDeps {
  repo: Pick<
    PileTestRepo,
    | 'getInspectionOrganizationList'
    | 'createInspection'
    | 'updateInspection'
    | 'uploadPictureCheckAction'
    | 'dustProjectList'
  >;
  routes: PileTestRoutes;
  overlay: Pick<SheetOverlay, 'loading' | 'dismiss'>;
  toast(text: string): void;
  orgId(): number;
}

export const appFilingFormDeps = (): FilingFormDeps => ({
  repo: appPileTestRepo(),
  routes: appPileTestRoutes(),
  overlay: appOverlay,
  toast: showToast,
  orgId: storedOrgId,
});

/** A text field's value with its focus. */
export class Field {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  get text(): string {
    return this.controller.text;
  }

  set text(v: string | null | undefined) {
    this.controller.text = v ?? '';
  }
}

/** The first check that fails gives its message; none when all pass. */
export function firstMissing(checks: ReadonlyArray<readonly [missing: boolean, message: string]>): string | undefined {
  return checks.find(([missing]) => missing)?.[1];
}

export const blank = (text: string | null | undefined): boolean => text == null || text.trim() === '';

/** A stored file of a filing as the form's attachment (its address checked, its name shown). */
export function storedAttachment(info: FileInfo | undefined): AttachmentFile {
  return new AttachmentFile({ url: fileUrl(info?.url) ?? '', name: info?.name ?? '' });
}

/** One picked or stored file and the body key its uploaded id goes under. */
export interface FileSlot {
  key: 'fileId' | 'registerFileId';
  files: AttachmentFile[];
}

const picked = (slot: FileSlot) => slot.files[0]?.isLocal === true;

function uploadedId(reply: unknown): number {
  const first = (reply as UploadPicEntity | undefined)?.file?.[0];
  if (first?.ID === undefined) throw new Error('nothing stored');
  return first.ID;
}

/**
 * The organisation, the contact, the test types and the save of a filing form. The form's view
 * model holds one and gives it the page's state through `changed` and `disposed`.
 */
export class FilingForm {
  readonly contact = new Field();
  readonly contactManner = new Field();
  inspectionOrg: InspectionOrg | undefined;
  typeList: TypePair[] = [];
  typeName: string | undefined;
  private readonly chain: PhotoUploadChain<FileSlot, number>;

  constructor(
    readonly deps: FilingFormDeps,
    private readonly host: {
      readonly detail: ProjectTestPile | undefined;
      readonly disposed: boolean;
      readonly ownRoute: StackRoute | undefined;
      changed(): void;
    },
  ) {
    this.chain = new PhotoUploadChain(
      (slot) => deps.repo.uploadPictureCheckAction([uploadSourceOf(slot.files[0]!)!]),
      uploadedId,
    );
  }

  /** An opened filing's contact and test types. */
  open(d: ProjectTestPile): void {
    this.contact.text = d.contact;
    this.contactManner.text = d.contactManner;
    this.openTypes(d.inspectionType);
  }

  /** The stored test types of an opened filing; an unreadable text leaves none chosen. */
  openTypes(text: string | undefined): void {
    if (text == null || text === '' || text === 'null') return;
    const pairs = decodeTypes(text);
    if (!pairs) return;
    this.setTypes(pairs);
  }

  private setTypes(pairs: TypePair[]): void {
    this.typeList = pairs;
    this.typeName = typeDisplayText(pairs);
    this.host.changed();
  }

  /** The organisation's record; a new filing takes its contact into the fields still empty. */
  async getInspectionInfo(): Promise<void> {
    const reply = await this.deps.repo.getInspectionOrganizationList(this.deps.orgId());
    const org = reply?.data?.list?.[0];
    if (!org || this.host.disposed) return;
    this.inspectionOrg = org;
    if (!this.host.detail) {
      if (this.contact.text === '') this.contact.text = org.contact;
      if (this.contactManner.text === '') this.contactManner.text = org.contactManner;
    }
    this.host.changed();
  }

  /** The picker's list replaces the choice (an empty one clears it); back changes nothing. */
  async toSelectType(): Promise<void> {
    const pairs = await pickTyped(
      this.deps.routes.pushNamed('/testTypeList', { data: this.inspectionOrg ?? null, type: this.typeList }),
      isTypePairs,
    );
    if (pairs === undefined || this.host.disposed) return;
    if (pairs.length === 0) {
      this.typeList = [];
      this.typeName = undefined;
      this.host.changed();
      return;
    }
    this.setTypes(pairs);
  }

  /** The first missing value's message is toasted and nothing is sent; else the save. */
  submit(
    missing: string | undefined,
    body: () => Array<[string, unknown]>,
    slots: readonly FileSlot[],
    opts: { overFiling: boolean },
  ): Promise<void> {
    if (missing) {
      this.deps.toast(missing);
      return Promise.resolve();
    }
    return this.save(body(), slots, opts);
  }

  /**
   * Uploads each picked file in turn, then files or corrects the project. A failed upload ends
   * the save with one "上传失败"; a refusal was toasted by the repository; no reply fails.
   * `overFiling`: whether "正在提交..." stays up during the filing request itself (the
   * construction-project form takes it down once the uploads are done).
   */
  async save(
    body: Array<[string, unknown]>,
    slots: readonly FileSlot[],
    { overFiling }: { overFiling: boolean },
  ): Promise<void> {
    const { overlay, repo } = this.deps;
    overlay.loading(SUBMITTING);
    let shown = true;
    const dismiss = () => {
      if (shown && !this.host.disposed) overlay.dismiss();
      shown = false;
    };
    let ok = false;
    try {
      const uploads = await this.chain.run(slots, picked);
      if (this.host.disposed) return;
      if (!uploads.ok) {
        this.deps.toast(UPLOAD_FAILED);
        return;
      }
      const sent: Array<[string, unknown]> = [...body];
      for (const slot of slots) {
        const id = uploads.results.get(slot);
        if (id !== undefined) sent.push([slot.key, id]);
      }
      const detail = this.host.detail;
      if (detail) sent.push(['id', detail.ID]);
      if (!overFiling) dismiss();
      const refusal = await (detail ? repo.updateInspection(sent as Entries) : repo.createInspection(sent as Entries));
      ok = refusal === undefined;
    } finally {
      dismiss();
    }
    if (!ok || this.host.disposed) return;
    this.deps.toast(SUBMITTED);
    closeSent(this.deps.routes, this.host.ownRoute, { result: true });
  }

  /** The form is gone: uploads not yet started never start. */
  cancel(): void {
    this.chain.cancel();
  }
}

/**
 * A filing form's view model: the shared form under the names its page reads, and
 * the form's end with the page. Each filing's model adds its own fields, checks and body.
 */
export abstract class FilingFormModel extends BaseFormSubmitViewModel {
  detail: ProjectTestPile | undefined;
  readonly form: FilingForm;

  constructor(protected readonly deps: FilingFormDeps) {
    super();
    this.form = new FilingForm(deps, this);
  }

  get contactController() {
    return this.form.contact.controller;
  }
  get contactMannerController() {
    return this.form.contactManner.controller;
  }
  get inspectionOrg() {
    return this.form.inspectionOrg;
  }
  get typeList() {
    return this.form.typeList;
  }
  get typeName() {
    return this.form.typeName;
  }

  changed(): void {
    this.notifyListeners();
  }

  getInspectionInfo(): Promise<void> {
    return this.form.getInspectionInfo();
  }

  toSelectType(): Promise<void> {
    return this.form.toSelectType();
  }

  override dispose(): void {
    this.form.cancel();
    super.dispose();
  }
}
