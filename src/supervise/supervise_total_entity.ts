import { f, record } from '../model/record';

// The supervision statistics behind the hub's badges and browse totals. Keys are the
// server's, capitals and the quality side's trailing "q" included.

/** Start-of-work counts of one side. */
export class BProject extends record({ NoticeCount: f.int(), BeginCount: f.int() }) {}
export class BAnjian extends record({ NoticeCount: f.int(), BeginCount: f.int() }) {}

export class BeginCheck extends record({ Project: f.obj(BProject), Anjian: f.obj(BAnjian) }) {}

/** Badges of the organ menu. */
export class Anjian extends record({
  Jckd: f.int(),
  Tgsp: f.int(),
  Zgfc: f.int(),
  Tgfc: f.int(),
  Xmyt: f.int(),
  Wkdjc: f.int(),
}) {}

/** Badges of the project menu. */
export class Project extends record({
  Ccdqr: f.int(),
  Zghf: f.int(),
  Cqwzg: f.int(),
  Zgqr: f.int(),
  Tgfc: f.int(),
  Xmyt: f.int(),
}) {}

export class StartInspection extends record({ Project: f.obj(Project), Anjian: f.obj(Anjian) }) {}

/** Sheets of one kind and side: all of them, and those added today. */
export class Survey extends record({ Total: f.int(), Today: f.int() }) {}

export class Safety extends record({ Survey: f.obj(Survey), Hidden: f.obj(Survey), ShutDown: f.obj(Survey) }) {}

export class Quality extends record({
  Surveyq: f.obj(Survey),
  Hiddenq: f.obj(Survey),
  ShutDownq: f.obj(Survey),
}) {}

export class SAnjian extends record({ Bkfc: f.int() }) {}

/** Badges of the hub's sector menu. */
export class SProject extends record({ Ccqr: f.int(), Yhqr: f.int(), Tgqr: f.int(), Yhzg: f.int() }) {}

export class Section extends record({ Anjian: f.obj(SAnjian), Project: f.obj(SProject) }) {}

export class SuperviseTotalEntity extends record({
  BeginCheck: f.obj(BeginCheck),
  StartInspection: f.obj(StartInspection),
  Safety: f.obj(Safety),
  Quality: f.obj(Quality),
  Section: f.obj(Section),
}) {}
