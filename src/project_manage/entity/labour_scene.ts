import { f, record } from '../../model/record';

const part = { total: f.double(), name: f.str() };

export class WorkCategory extends record(part) {}
export class WorkCategoryTotal extends record(part) {}
export class ClassGroup extends record(part) {}
export class ClassGroupTotal extends record(part) {}

/** A project's workers on site now and today, by work category and by team. */
export class LabourScene extends record({
  onlineNum: f.double(),
  attendanceTotal: f.double(),
  workCategory: f.list(f.obj(WorkCategory)),
  workCategoryTotal: f.list(f.obj(WorkCategoryTotal)),
  classGroup: f.list(f.obj(ClassGroup)),
  classGroupTotal: f.list(f.obj(ClassGroupTotal)),
}) {}
