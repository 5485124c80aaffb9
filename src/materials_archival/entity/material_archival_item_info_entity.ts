import { f, record } from '../../model/record';

/** One entry of an archive's log. */
export class ZgDetails extends record({
  operatorName: f.str(),
  operatorTime: f.str(),
  state: f.str(),
}) {}

const entries = () => f.list(f.obj(ZgDetails));

/** The log of an archive: a summary and the entries of each step. */
export class Lisst extends record({
  tjProcess: f.str(),
  tjDetails: entries(),
  qrProcess: f.str(),
  qrDetails: entries(),
  shProcess: f.str(),
  shDetails: entries(),
  zgProcess: f.str(),
  zgDetails: entries(),
  fhProcess: f.str(),
  fhDetails: entries(),
  gdProcess: f.str(),
  gdDetails: entries(),
}) {}

export class MaterialsArchivalItemInfoEntity extends record({
  list: f.obj(Lisst),
}) {}
