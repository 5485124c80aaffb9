import { f, record } from '../../model/record';

/** A project not yet patrolled today. */
export class InspectionUndoneList extends record({
  date: f.str(),
  pojectName: f.str(),
  projectEngineeringType: f.str(),
  projectId: f.int(),
  undoneInspection: f.int(),
  user: f.str(),
}) {}

export class InspectionUndoneEntity extends record({
  list: f.list(f.obj(InspectionUndoneList)),
}) {}
