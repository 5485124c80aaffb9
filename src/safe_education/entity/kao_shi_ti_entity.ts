import { f, record } from '../../model/record';

/** One paper open to the user's role. */
export class KaoShiTiData extends record({
  ID: f.int(),
  name: f.str(),
  examDuration: f.int(),
}) {}

/** The papers to start an exam from: the whole reply envelope. */
export class KaoShiTiEntity extends record({
  code: f.int(),
  data: f.list(f.obj(KaoShiTiData)),
  msg: f.str(),
}) {}

/** One paper of an audience, for the score summary's drop-down. */
export class KaoShiTiDownListData extends record({
  ID: f.int(),
  name: f.str(),
}) {}

/** The papers of one audience: the whole reply envelope. */
export class KaoShiTiDownListEntity extends record({
  code: f.int(),
  data: f.list(f.obj(KaoShiTiDownListData)),
  msg: f.str(),
}) {}
