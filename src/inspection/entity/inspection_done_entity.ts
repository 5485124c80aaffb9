import { f, record } from '../../model/record';

/** A project patrolled today. */
export class InspectionDoneList extends record({
  currentProgress: f.int(),
  date: f.str(),
  pojectName: f.str(),
  projectEngineeringType: f.str(),
  projectId: f.int(),
  totalProgress: f.int(),
  undoneInspection: f.int(),
  user: f.str(),
}) {}

export class InspectionDoneEntity extends record({
  list: f.list(f.obj(InspectionDoneList)),
}) {}
