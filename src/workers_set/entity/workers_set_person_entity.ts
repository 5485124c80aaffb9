/*
 * Parses workers from a reply whose `list` key fills `datalist`; an absent list stays undefined,
 * and a string in an int field throws a `TypeError`.
 */
import { f, record } from '../../model/record';

/** One worker of the pool. */
export class Datalist extends record({
  workerName: f.str(),
  workCategory: f.str(),
  classGroup: f.str(),
  workerId: f.int(),
  phone: f.str(),
  projectName: f.str(),
  quormaState: f.int(),
  birthday: f.str(),
  age: f.int(),
  address: f.str(),
  idCard: f.str(),
  sex: f.str(),
  headImageUrl: f.str(),
}) {}

export class WorkersSetPersonEntity extends record({
  datalist: f.list(f.obj(Datalist), { key: 'list' }),
}) {}
