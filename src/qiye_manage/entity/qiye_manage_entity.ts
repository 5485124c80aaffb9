/*
 * Declares the reply of the enterprise search as records: the enterprises found, with a total
 * beside them.
 */
import { f, record } from '../../model/record';

/** One enterprise found by the search. */
export class QiyeManageList extends record({
  id: f.int(),
  code: f.str(),
  address: f.str(),
  name: f.str(),
  qualificationType: f.str(),
}) {}

export class QiyeManageEntity extends record({
  list: f.list(f.obj(QiyeManageList)),
  total: f.int(),
}) {}
