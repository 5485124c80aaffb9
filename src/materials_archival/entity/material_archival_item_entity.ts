import { f, record } from '../../model/record';

/** One archiving record as the list delivers it; the record page works on the same record. */
export class MaterialsArchivalItemList extends record({
  CreatedAt: f.str(),
  xid: f.int(),
  code: f.str(),
  projectName: f.str(),
  projectId: f.int(),
  buildUnit: f.str(),
  controlUnit: f.str(),
  constructionUnit: f.str(),
  realEndDate: f.str(),
  attributionName: f.str(),
  state: f.str(),
  archivingProcess: f.str(),
  pendingPersonnel: f.str(),
  deadlineProcessingDate: f.str(),
  note: f.str(),
  submissionDate: f.str(),
  archivingId: f.int(),
  spotCheckDate: f.str(),
  spotCheckOpinion: f.str(),
  rectificationRequirement: f.str(),
  rectificationReply: f.str(),
  rectificationDate: f.str(),
  endSuperviseDate: f.str(),
  endNoticeFile: f.str(),
  userCanClick: f.str(),
  userCanSubmit: f.str(),
  monitorName: f.str(),
  archivesRandomInspectionOpinionsId: f.int(),
  projectQualitySupervisionReportId: f.int(),
}) {}

/** One page of the archiving list. */
export class MaterialsArchivalItemEntity extends record({
  list: f.list(f.obj(MaterialsArchivalItemList)),
  total: f.int(),
}) {}
