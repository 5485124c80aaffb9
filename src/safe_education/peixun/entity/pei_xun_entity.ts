/*
 * Describes the replies about trainings as typed records: the summary by project, the list of one
 * project and the full training with its files and people. Each class comes from `record` with a
 * table of fields, and nested records are named by their class. Those classes are used while the
 * table is built, so a row class must be declared above the record that contains it.
 */
import { f, record } from '../../../model/record';
import { recordHeadFields, storedFileFields } from '../../entity/stored_file_entity';

/** One project of the training summary. */
export class PeiXunHistoryList extends record({
  projectId: f.int(),
  projectName: f.str(),
  dateOfApplication: f.str(),
  /** The project's number of trainings. */
  num: f.int(),
}) {}

/**
 * One page of the summary; `list` may be missing, so readers need a fallback.
 */
export class PeiXunHistoryEntity extends record({
  list: f.list(f.obj(PeiXunHistoryList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}

export class Trainers extends record({
  ID: f.int(),
  name: f.str(),
}) {}

/** One training of a project. `trainingLocation` holds the trainees. */
export class PeiXunHistoryItemList extends record({
  xid: f.int(),
  ID: f.int(),
  oddNumber: f.str(),
  projectName: f.str(),
  trainers: f.list(f.obj(Trainers)),
  trainingLocation: f.str(),
  dateOfApplication: f.str(),
  trainingFileUrl: f.str(),
  code: f.str(),
  constructionUnit: f.str(),
  supervisorName: f.str(),
}) {}

export class PeiXunHistoryItemNewEntity extends record({
  list: f.list(f.obj(PeiXunHistoryItemList)),
  total: f.int(),
  page: f.int(),
  pageSize: f.int(),
}) {}

/**
 * Used for the training file and for the site photos alike.
 */
export class TrainingFilep extends record(storedFileFields) {}

/**
 * Serves both the trainers and `userList` of a filed training.
 */
export class Trainersp extends record({
  ID: f.int(),
  name: f.str(),
}) {}

/** One training as filed. */
export class PeiXunInfoItemEntity extends record({
  ...recordHeadFields,
  trainingLocation: f.str(),
  trainingAddress: f.str(),
  trainingContent: f.str(),
  trainingAccessories: f.int(),
  trainingFile: f.obj(TrainingFilep),
  livePhotos: f.list(f.obj(TrainingFilep)),
  trainers: f.list(f.obj(Trainersp)),
  userList: f.list(f.obj(Trainersp)),
}) {}
