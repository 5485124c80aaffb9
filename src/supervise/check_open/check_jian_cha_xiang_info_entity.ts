import { f, record } from '../../model/record';

/** One catalogue item record (here `checkPoint` has a small c). */
export class ReinspectionSubject extends record({
  ID: f.int(),
  CreatedAt: f.str(),
  UpdatedAt: f.str(),
  sequence: f.str(),
  checkCode: f.str(),
  checkSubject: f.str(),
  checkPoint: f.str(),
  checkDesc: f.str(),
  according: f.str(),
  solution: f.str(),
  type: f.str(),
}) {}

/** What the check-item picker returns to every item entry page. */
export class CheckJianChaXiangInfoEntity extends record({
  reinspectionSubject: f.obj(ReinspectionSubject),
}) {}
