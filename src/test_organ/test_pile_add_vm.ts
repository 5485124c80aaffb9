/*
 * Holds the state of a test-pile filing form, from opening to submission. `open` copies an
 * existing record into the fields, or leaves them as they are for a new filing. `submit` passes
 * the shared form the first missing message, a callback that builds the body, and the attachment
 * list.
 */
import type { RouteArgs } from '../routes/route_args';
import { ProjectTestPile } from './entity/project_test_pile_entity';
import {
  appFilingFormDeps,
  blank,
  Field,
  type FilingFormDeps,
  FilingFormModel,
  firstMissing,
  storedAttachment,
} from './filing_form';
import { TEST_PILE } from './filing_list';
import { typesJson } from './filing_types';

export type TestPileAddViewArgs = ProjectTestPile | undefined;

/** "添加/编辑试桩工程备案": a typed-in test-pile project with its contact, test types and contract. */
export class TestPileAddViewModel extends FilingFormModel {
  readonly testPileName = new Field();
  readonly detectionNumber = new Field();
  readonly projectRegisterNum = new Field();
  readonly testPileBuildName = new Field();

  constructor(deps: FilingFormDeps = appFilingFormDeps()) {
    super(deps);
  }

  get testPileNameController() {
    return this.testPileName.controller;
  }
  get detectionNumberController() {
    return this.detectionNumber.controller;
  }
  get projectRegisterNumController() {
    return this.projectRegisterNum.controller;
  }
  get testPileBuildNameController() {
    return this.testPileBuildName.controller;
  }

  override open(args: RouteArgs['/testPileAdd']): void {
    // The check is on the class, so a plain object with the same properties is treated as no
    // record and fills nothing.
    if (args instanceof ProjectTestPile) {
      this.detail = args;
      this.testPileName.text = args.testPileName;
      this.detectionNumber.text = args.detectionNumber;
      this.testPileBuildName.text = args.testPileBuildName;
      this.projectRegisterNum.text = args.projectRegisterNum;
      this.form.open(args);
      // `!= null` covers null and undefined, so a record with no file id adds no stored attachment
      // here.
      if (args.fileId != null) {
        this.checkAttachmentsData(this.attachmentList, [storedAttachment(args.fileInfo)], this.attachmentKey);
      }
      this.notifyListeners();
    }
    // Runs for new and existing records alike. It is not awaited, so `open` returns before it
    // settles.
    void this.getInspectionInfo();
  }

  /** The first missing value's message; the project's name is checked first. */
  missing(): string | undefined {
    // The order of the pairs decides the message: with both 试桩工程 and 检测流水号 blank, the user is told
    // about 试桩工程, although the form shows 检测流水号 first.
    return firstMissing([
      [blank(this.testPileName.text), '请输入试桩工程!'],
      [blank(this.detectionNumber.text), '请输入检测流水号!'],
      [blank(this.testPileBuildName.text), '请输入建设单位!'],
      [blank(this.projectRegisterNum.text), '请输入项目立项编号!'],
      [blank(this.form.contact.text), '请输入联系人!'],
      [blank(this.form.contactManner.text), '请输入联系方式!'],
      [this.attachmentList.length === 0, '请选择合同附件!'],
    ]);
  }

  /**
   * The contract is not among these pairs; `submit` hands it over separately under the key
   * `fileId`.
   */
  body(): Array<[string, unknown]> {
    return [
      ['inspectionOrganizationId', this.deps.orgId()],
      ['contact', this.form.contact.text],
      ['contactManner', this.form.contactManner.text],
      ['testPileBuildName', this.testPileBuildName.text],
      ['detectionNumber', this.detectionNumber.text],
      ['genre', TEST_PILE],
      ['testPileName', this.testPileName.text],
      ['projectRegisterNum', this.projectRegisterNum.text],
      ['inspectionType', typesJson(this.typeList)],
    ];
  }

  submit(): Promise<void> {
    // `missing()` is evaluated at once, while the body is a callback, so its field values are read
    // when the callback runs.
    return this.form.submit(this.missing(), () => this.body(), [{ key: 'fileId', files: this.attachmentList }], {
      overFiling: true,
    });
  }
}
