/*
 * Describes the reply of today's attendance: a total and the workers, each field read by its
 * declared type.
 */
import { f, record } from '../../model/record';

/** One worker of today's attendance. */
export class WorkerList extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  name: f.str(),
  headImageUrl: f.str(),
  sex: f.str(),
  age: f.int(),
  province: f.str(),
  city: f.str(),
  phone: f.str(),
  gh: f.int(),
  personType: f.str(),
  classGroup: f.str(),
  workCategory: f.str(),
  workerState: f.int(),
  // Shown as the server wrote it (36.5, 37).
  temperature: f.num(),
}) {}

/**
 * AttendanceTodayViewModel names `workerList` as its rows key, so the two must change together.
 */
export class LabourAttendanceWork extends record({
  total: f.int(),
  workerList: f.list(f.obj(WorkerList)),
}) {}
