import { f, record } from '../../model/record';

/** A project's patrol counts this month; every value is kept as the server sent it. */
export class InspectionByProjectList extends record({
  finishInspection: f.any(),
  pojectName: f.any(),
  projectEngineeringType: f.any(),
  projectId: f.any(),
  totalInspection: f.any(),
  undoneInspection: f.any(),
}) {}

export class InspectionByProjectEntity extends record({
  list: f.list(f.obj(InspectionByProjectList)),
}) {}
