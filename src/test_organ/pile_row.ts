import { FocusNode, TextEditingController } from '../widget/text_editing_controller';

/** One card of the pile-number form, held by its view model: everything starts empty. */
export class PileEntity {
  readonly nameController = new TextEditingController();
  readonly nameFocus = new FocusNode();
  unitProjectId: number | undefined;
  unitProjectName: string | undefined;
  testMethod: string | undefined;
  /** 00:00:00.000 local time of the start day. */
  startMs: number | undefined;
  startTime: string | undefined;
  /** 23:59:59.000 local time of the end day. */
  endMs: number | undefined;
  endTime: string | undefined;
  detectionPersonId: number | undefined;
  peopleName: string | undefined;
  staticLoadId: number | undefined;
  deviceName: string | undefined;
}
